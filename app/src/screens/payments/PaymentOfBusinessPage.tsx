/*
 * Presents the price and benefits of unlocking one ad, then passes that ad on to the cart. Prices
 * come from a shared hook, and PricesGate hands them to the offer through its child function. A
 * completed swipe charges nothing here: it just navigates with the adId, and any payment happens
 * after that.
 */
import { StyleSheet, Text, Vibration, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights } from '../../theme';
import { BenefitList, BenefitsLine, OfferBanner, StruckPrice, offerStyles } from './components/OfferParts';
import { PricesGate } from './components/PricesGate';
import { PayNowThumb, SwipeToConfirm } from './components/SwipeToConfirm';
import { usePaymentPrices } from './components/usePaymentPrices';

type Props = StackScreenProps<'PaymentOfBusinessPage'>;

export const UNLOCK_BENEFITS = [
  'ID scanner/Checker',
  'View applications(employee profiles)',
  'Call candidates',
  'Employee management',
  'Payment track',
  'Leave management',
  'Advance pay track',
  'Liability records',
  'Over time schedules',
  'Centralized document storage',
] as const;

/** What unlocking one ad's applicants gives, and the swipe to its cart. */
export function PaymentOfBusinessPage({ navigation, route }: Props) {
  // Read without a fallback, so callers must pass params; the cart needs this adId to know which
  // ad is being unlocked.
  const { adId } = route.params;
  // Each level may be absent until the dashboard has loaded, so the header must cope with an
  // undefined logo.
  const logo = useAppSelector((state) => state.employee.businessDashboardDetails.data?.company?.companyprofile?.logoUri);
  const { prices, failed, retry } = usePaymentPrices();

  // The regular price is the struck one and offerPrice is the large one. The '.00' is fixed text,
  // so an offerPrice of 99 reads '₹ 99.00'.
  return (
    <ScrollPage testID="PaymentOfBusinessPage" header={<ScreenHeader title="Payment" role="business" avatarUri={logo} />} contentStyle={offerStyles.content}>
      <OfferBanner title="Pay a One-Time fee to Post your Job">
        <BenefitsLine />
      </OfferBanner>
      <PricesGate prices={prices} failed={failed} retry={retry}>
        {({ adUnlock }) => (
          <>
            <View style={offerStyles.card}>
              <Text style={offerStyles.cardTitle}>Benefits:</Text>
              <StruckPrice text={`₹ ${adUnlock.price}/-`} red testID="unlock-struck-price" />
              <Text style={styles.price} testID="unlock-price">{`₹ ${adUnlock.offerPrice}.00`}</Text>
              <BenefitList lines={UNLOCK_BENEFITS} mark="check" />
            </View>
            <SwipeToConfirm
              title="Swipe to pay"
              thumb={<PayNowThumb />}
              onSwipeStart={() => Vibration.vibrate(400)}
              onSuccess={() => navigation.navigate('BusinessCartPage', { adId })}
            />
          </>
        )}
      </PricesGate>
    </ScrollPage>
  );
}

/**
 * Sized relative to the theme's display size, so it follows a theme change and stays 6 larger.
 */
const styles = StyleSheet.create({
  price: { fontSize: fontSizes.display + 6, fontWeight: fontWeights.bold, color: colors.text },
});
