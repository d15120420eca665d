/*
 * Presents the employee's plan with its price and benefits. Prices load through a shared hook and
 * reach the card by way of PricesGate, whose child function picks out the plan entry. A completed
 * swipe opens the cart without charging anything, and the header's back action goes to the job
 * search instead of the previous screen.
 */
import { Text, Vibration, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useAppSelector } from '../../store/hooks';
import { BenefitList, BenefitsLine, OfferBanner, StruckPrice, offerStyles } from './components/OfferParts';
import { PricesGate } from './components/PricesGate';
import { PayNowThumb, SwipeToConfirm } from './components/SwipeToConfirm';
import { usePaymentPrices } from './components/usePaymentPrices';

type Props = StackScreenProps<'PaymentPackagesPage'>;

/**
 * Exported as a read-only tuple through 'as const', so its lines can't be reassigned in typed
 * code.
 */
export const PLAN_BENEFITS = [
  ' Get your ID card that helps you get hired soon',
  'Search for Jobs and Apply',
  'Track your work history and profile',
  'Experience Certifications',
  'Receive Appointment Letter and Monthly Payslips',
  'Training & Certifications (Coming soon)',
  'Skill list and Experiences',
  'Get recommendations from previous employer',
] as const;

/** The employee's one-time plan and the swipe that opens its cart. */
export function PaymentPackagesPage({ navigation }: Props) {
  // Undefined until the dashboard data holds a face photo; the header receives it as it is.
  const photo = useAppSelector((state) => state.employee.dashboardDetails.data?.facePhoto?.uri);
  // The three values go straight to PricesGate, which takes the failed flag and the retry function
  // along with the prices.
  const { prices, failed, retry } = usePaymentPrices();

  // Going back passes a random refetch value, so the route's params differ from one press to the
  // next; a constant would look unchanged to a screen that watches it. In the card plan.price is
  // the amount to pay and plan.offerStruckPrice the crossed-out one. The swipe sends no params, as
  // there is one plan and no ad to name.
  return (
    <ScrollPage
      testID="PaymentPackagesPage"
      header={
        <ScreenHeader
          title="Package"
          role="employee"
          avatarUri={photo}
          onBack={() => navigation.navigate('EmployeeJobSearch', { refetch: Math.random() })}
        />
      }
      contentStyle={offerStyles.content}
    >
      <OfferBanner title="Pay a One-Time fee to get hired by companies">
        <BenefitsLine bold="PLAN TO START" />
      </OfferBanner>
      <PricesGate prices={prices} failed={failed} retry={retry}>
        {({ plan }) => (
          <>
            <View style={offerStyles.card}>
              <Text style={offerStyles.cardTitle}>BASIC PLAN TO START</Text>
              <View style={offerStyles.pill}>
                <Text style={offerStyles.priceSmall}>₹ </Text>
                <Text style={offerStyles.price} testID="plan-price">
                  {plan.price}
                </Text>
                <Text style={offerStyles.priceSmall}>/-</Text>
              </View>
              <StruckPrice text={`₹ ${plan.offerStruckPrice}/-`} testID="plan-struck-price" />
              <BenefitList lines={PLAN_BENEFITS} mark="dot" />
            </View>
            <SwipeToConfirm
              title="Swipe to pay"
              thumb={<PayNowThumb />}
              onSwipeStart={() => Vibration.vibrate(400)}
              onSuccess={() => navigation.navigate('CartOfPaymentPage')}
            />
          </>
        )}
      </PricesGate>
    </ScrollPage>
  );
}
