/*
 * Sells the publishing of one saved job ad, named by the route's adId. A swipe creates an order,
 * opens the checkout for it and hands the resulting proof of payment to the server, which must
 * accept it before the success view appears. The proof and a busy flag live in refs shared by the
 * two async steps, so a later swipe can resume at publishing instead of paying again. Without an
 * adId the screen offers the way to the ads manager instead of a price.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, Vibration, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import type { PaymentProof } from '../../api/types';
import { EmptyState } from '../../components/EmptyState';
import { ScrollPage } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { CheckoutHost, openCheckout } from '../../platform/checkout';
import { createOrder, updateCreateJobPostApplication, verifyJobPostPayment } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';
import { BenefitList, BenefitsLine, OfferBanner, StruckPrice, offerStyles } from './components/OfferParts';
import { PricesGate } from './components/PricesGate';
import { PayNowThumb, SwipeToConfirm } from './components/SwipeToConfirm';
import { usePaymentPrices } from './components/usePaymentPrices';

type Props = StackScreenProps<'PaymentCreatingJob'>;

export const POST_FEE_BENEFITS = [
  'ID scanner/Checker',
  'Save and post your job post (Job description)',
  'Search employee profiles',
  'Employee management',
  'Payment track',
  'Leave management',
  'Advance pay track',
  'Liability records',
  'Over time schedules',
  'Centralized document storage',
] as const;

export const POST_FEE_TEXTS = {
  tryLater: 'Payment Failed, Try after sometime',
  noAd: 'Save your job post first: the fee publishes a saved job post.',
  publishFailedTitle: 'Payment Received',
} as const;

/**
 * Picks the text for a failure alert from a value of unknown shape: a non-empty description first,
 * as Razorpay errors carry one, then a non-empty message, then the fallback. For example {
 * description: '', message: 'Timeout' } gives 'Timeout', while null or undefined gives the
 * fallback.
 */
function messageOf(failure: unknown, fallback: string): string {
  const found = failure as { description?: unknown; message?: unknown } | null;
  if (typeof found?.description === 'string' && found.description !== '') return found.description;
  return typeof found?.message === 'string' && found.message !== '' ? found.message : fallback;
}

/**
 * The fee to publish a saved ad: an order, the gateway's checkout, then the server checks the payment and
 * publishes that ad. A payment whose publishing failed is kept: the next swipe publishes again without a new
 * charge.
 */
export function PaymentCreatingJob({ navigation, route }: Props) {
  // The params are optional here, so adId can be undefined; the swipe handler and the render both
  // check for that.
  const adId = route.params?.adId;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  // Used to prefill the checkout and fill its notes. It may not be loaded yet, hence the optional
  // chaining on each read.
  const account = useAppSelector((state) => state.employee.businessDashboardDetails.data?.businessAccount);
  const { prices, failed, retry } = usePaymentPrices();
  const [paymentId, setPaymentId] = useState('');
  // Turns true once the server has accepted the proof, not when the checkout closes, so the
  // success view means the ad was published.
  const [posted, setPosted] = useState(false);
  /** A payment the gateway completed for this ad; kept until the ad is published. */
  const paidProof = useRef<PaymentProof | null>(null);
  // A ref changes at once, without waiting for a render, so a second swipe during the same render
  // already sees it.
  const running = useRef(false);

  // Sends one proof to the server and shows the outcome. It serves both a fresh payment and the
  // retry of a kept one, and leaves paidProof untouched on failure so that the retry has something
  // to send.
  const publishWith = async (proof: PaymentProof) => {
    if (!token) return;
    const action = await dispatch(verifyJobPostPayment({ token, proof }));
    if (verifyJobPostPayment.fulfilled.match(action)) {
      // The server's adId wins; the route's adId fills in when the reply names none.
      dispatch(updateCreateJobPostApplication({ message: action.payload.message, adId: action.payload.adId ?? adId }));
      // The proof is spent now. Left in place, it would send a further swipe down the republish
      // path.
      paidProof.current = null;
      setPosted(true);
      return;
    }
    // True when the rejected action is marked as answered by the server. The alert is then titled
    // 'Payment Received', since the refusal concerns the publishing step; otherwise the title is
    // 'Payment Failed'.
    const answered = verifyJobPostPayment.rejected.match(action) && action.meta.answered;
    // The payment stays recorded: the next swipe tries to publish again, without a new charge.
    showAlert(answered ? POST_FEE_TEXTS.publishFailedTitle : 'Payment Failed', messageOf(action.payload, POST_FEE_TEXTS.tryLater));
  };

  // Runs the whole payment for one swipe. Order matters: the kept proof is looked at before any
  // order is created, because creating one first would lead to a second charge.
  const handleSwipeSuccess = async () => {
    // A swipe is ignored without a token, loaded prices or an ad, or while an earlier one is still
    // being handled.
    if (!token || !prices || !adId || running.current) return;
    running.current = true;
    try {
      if (paidProof.current) {
        await publishWith(paidProof.current);
        return;
      }
      // The order takes the price as displayed, in rupees; the multiplication by 100 happens for
      // the checkout options alone.
      const order = await dispatch(createOrder({ token, amount: prices.adPost.price, jobPostId: adId, purpose: 'adPost' }));
      // A fulfilled reply without an orderId counts as a failure too, since the checkout needs an
      // order to pay against. Nothing has been charged at this point.
      if (!createOrder.fulfilled.match(order) || !order.payload.orderId) {
        showAlert('Payment Failed', messageOf(order.payload, POST_FEE_TEXTS.tryLater));
        return;
      }
      let result;
      // The inner try turns a failed or rejected checkout into an alert. No proof is stored in
      // that case, so the next swipe starts again with a new order.
      try {
        // Razorpay takes the amount in paise as a string: a price of 499 becomes '49900'. The key
        // and the checkout kind come from the order when it has them, and from the loaded prices
        // otherwise.
        result = await openCheckout(
          {
            key: order.payload.keyId ?? prices.keyId,
            amount: String(prices.adPost.price * 100),
            currency: 'INR',
            name: 'Zarvio',
            description: 'Payment for Zarvio - Job Posting',
            order_id: order.payload.orderId,
            prefill: { name: account?.basicDetails?.fullName, contact: account?.basicDetails?.phoneNumber },
            notes: { businessAccountId: account?._id ?? '' },
          },
          order.payload.checkout ?? prices.checkout,
        );
      } catch (error) {
        showAlert('Payment Failed', messageOf(error, POST_FEE_TEXTS.tryLater));
        return;
      }
      // Set before publishing, so the transaction ID is still there for the success view when a
      // later swipe does the publishing.
      setPaymentId(result.razorpay_payment_id);
      // Stored before the server is asked, so a failed publish finds the payment already recorded.
      // The order ID falls back to the one just created when the checkout returns none.
      paidProof.current = {
        razorpay_payment_id: result.razorpay_payment_id,
        razorpay_order_id: result.razorpay_order_id ?? order.payload.orderId,
        razorpay_signature: result.razorpay_signature ?? '',
      };
      // The await keeps the busy flag set until publishing ends; without it the finally block
      // would clear the flag too early.
      await publishWith(paidProof.current);
    } finally {
      // Reached from every return above as well as from a throw, so the screen can't stay locked
      // against further swipes.
      running.current = false;
    }
  };

  // The branches are tested in order: no ad, then published, then the offer. CheckoutHost sits
  // outside them in 'after', so it stays mounted whichever branch shows.
  return (
    <ScrollPage
      testID="PaymentCreatingJob"
      header={<ScreenHeader title="Package" role="business" />}
      contentStyle={offerStyles.content}
      after={<CheckoutHost />}
    >
      <OfferBanner title="Pay a One-Time fee to post an Ad">
        <BenefitsLine bold="PLAN TO START" />
      </OfferBanner>
      {!adId ? (
        <EmptyState title={POST_FEE_TEXTS.noAd} testID="post-fee-no-ad">
          <PrimaryButton label="Go to Ads Manager" onPress={() => navigation.navigate('AddManagers')} />
        </EmptyState>
      ) : posted ? (
        <View style={styles.success} testID="post-fee-success">
          <Text style={styles.title}>{'Congratulations! \nYour payment is successful'}</Text>
          <View style={styles.check}>
            <Ionicons name="checkmark" size={40} color={colors.white} />
          </View>
          <Text style={styles.line}>Your Transaction ID: </Text>
          <Text style={styles.bold} testID="post-fee-payment-id">
            {paymentId}
          </Text>
          <Text style={styles.line}>{'Now you can Explore \nour Job opportunities'}</Text>
          <PrimaryButton label="Check OUT JOBS" onPress={() => navigation.navigate('SaveAndPost')} testID="check-out-jobs" />
        </View>
      ) : (
        <PricesGate prices={prices} failed={failed} retry={retry}>
          {({ adPost }) => (
            <>
              <View style={offerStyles.card}>
                <Text style={offerStyles.cardTitle}>BASIC PLAN TO START</Text>
                <View style={offerStyles.pill}>
                  <Text style={offerStyles.priceSmall}>₹ </Text>
                  <Text style={offerStyles.price} testID="post-fee-price">
                    {adPost.price}
                  </Text>
                  <Text style={offerStyles.priceSmall}>/Ad</Text>
                </View>
                <StruckPrice text={`₹ ${adPost.struckPrice}/-`} red />
                <BenefitList lines={POST_FEE_BENEFITS} mark="dot" />
              </View>
              <SwipeToConfirm
                title="Swipe to pay"
                thumb={<PayNowThumb label="Pay Now " />}
                onSwipeStart={() => Vibration.vibrate(400)}
                onSuccess={() => void handleSwipeSuccess()}
                resetAfterSuccess={false}
              />
            </>
          )}
        </PricesGate>
      )}
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  success: { alignItems: 'center', gap: spacing.md },
  title: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.text, textAlign: 'center' },
  check: { width: 72, height: 72, borderRadius: 36, backgroundColor: colors.statusGreen, alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
  bold: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.text },
});
