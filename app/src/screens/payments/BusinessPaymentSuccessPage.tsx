/*
 * Shows the receipt handed over in the route's `subscription` param, together with the business's
 * name and logo from the store. It fetches nothing itself, so the caller has to pass a complete
 * receipt. There are two ways back to the ads: the close button asks first through `askToLeave`,
 * while the receipt's main button calls `toAds` directly.
 */
import { Pressable, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { AvatarButton } from '../../components/ScreenHeader';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { ReceiptView } from './components/ReceiptView';
import { amountText, receiptDetails } from './components/receiptText';
import { useLeaveConfirmation } from './components/useLeaveConfirmation';
import { receiptHeaderStyles as styles } from './PaymentSuccessPage';

type Props = StackScreenProps<'BusinessPaymentSuccessPage'>;

export const BUSINESS_RECEIPT_TEXTS = {
  closeLeave: 'This will take you back to Ad Manager page. Are you sure you want to continue?',
  backLeave: 'This will take you back to AdManager page. Are you sure you want to continue?',
} as const;

/** The business's receipt of an unlock; its amount is in whole rupees and shown as it is. */
export function BusinessPaymentSuccessPage({ navigation, route }: Props) {
  const { subscription } = route.params;
  // May be undefined when the dashboard details are not loaded; the receipt then gets a blank
  // business name and the avatar no picture.
  const company = useAppSelector((state) => state.employee.businessDashboardDetails.data?.company);
  // The current time makes the param differ from one visit to the next, so the ads screen receives
  // a changed value even if it was opened this way before.
  const toAds = () => navigation.navigate('AddManagers', { isFetchNew: Date.now() });
  const askToLeave = useLeaveConfirmation(BUSINESS_RECEIPT_TEXTS.closeLeave, toAds, BUSINESS_RECEIPT_TEXTS.backLeave);

  return (
    <Page testID="BusinessPaymentSuccessPage">
      <View style={styles.header}>
        <Pressable testID="receipt-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => askToLeave()} style={styles.close}>
          <Ionicons name="close" size={24} color={colors.text} />
        </Pressable>
        <AvatarButton role="business" uri={company?.companyprofile?.logoUri} onPress={() => navigation.navigate('BusinessCentre')} />
      </View>
      <ReceiptView
        amount={amountText(subscription.paymentAmount, 'rupees')}
        details={receiptDetails(subscription, company?.companyprofile?.businessname ?? '')}
        buttonLabel="Go to Job Posts"
        onButton={toAds}
        onHelp={() => navigation.navigate('SupportPage')}
        perforation
      />
    </Page>
  );
}
