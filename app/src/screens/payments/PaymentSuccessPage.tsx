/*
 * Shows the receipt for a subscription handed over in the route params, adding the employee's name
 * and photo from the store. There are two ways back to the job search: the close icon asks for
 * confirmation first, while the receipt's main button goes directly. Both end in the same
 * navigation function, so the destination is set in one place.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { AvatarButton } from '../../components/ScreenHeader';
import { useAppSelector } from '../../store/hooks';
import { colors, minTapTarget, spacing } from '../../theme';
import { ReceiptView } from './components/ReceiptView';
import { amountText, receiptDetails } from './components/receiptText';
import { useLeaveConfirmation } from './components/useLeaveConfirmation';

type Props = StackScreenProps<'PaymentSuccessPage'>;

export const EMPLOYEE_RECEIPT_LEAVE = 'This will take you back to job listing page. Are you sure you want to continue?';

/** The employee's receipt once the plan is granted; its amount comes in paise. */
export function PaymentSuccessPage({ navigation, route }: Props) {
  // The receipt is built from this object without another request, so the caller must pass the
  // finished subscription.
  const { subscription } = route.params;
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);
  // Back to the job list's tab, closing the receipt, the cart and the offer page above it.
  const toJobs = () => navigation.navigate('EmployeeJobSearch');
  // The hook gets the question and the action to run, and returns the function that the close icon
  // calls.
  const askToLeave = useLeaveConfirmation(EMPLOYEE_RECEIPT_LEAVE, toJobs);

  // The unit is passed along with the amount because the price pages work in rupees; 49900 here
  // stands for ₹499. A profile that hasn't loaded gives an empty name, and the receipt still
  // renders.
  return (
    <Page testID="PaymentSuccessPage">
      <View style={styles.header}>
        <Pressable testID="receipt-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => askToLeave()} style={styles.close}>
          <Ionicons name="close" size={24} color={colors.text} />
        </Pressable>
        <AvatarButton role="employee" uri={profile?.facePhoto?.uri} />
      </View>
      <ReceiptView
        amount={amountText(subscription.paymentAmount, 'paise')}
        details={receiptDetails(subscription, profile?.personalInfo?.name ?? '')}
        buttonLabel="Continue Applying for Jobs"
        onButton={toJobs}
        onHelp={() => navigation.navigate('SupportPage')}
      />
    </Page>
  );
}

/**
 * Exported so that another receipt screen can use the same header. The close button is as large as
 * the minimum tap target, and half of that as radius makes it round.
 */
export const receiptHeaderStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  close: {
    width: minTapTarget,
    height: minTapTarget,
    borderRadius: minTapTarget / 2,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = receiptHeaderStyles;
