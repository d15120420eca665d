/*
 * Sells the employee's plan, either free through a coupon or by a subscription paid at the
 * gateway. `applied` and the loaded prices determine the amount, and `busy` swaps the whole cart
 * for a waiting view while a payment is under way. A completed checkout is not taken as proof of
 * payment: its subscription id is kept in `paidSubscription`, and `startPolling` asks the server
 * until it confirms or the poll ends. Confirmation and the free path both grant the plan in the
 * store before opening the receipt. The poll's stop function lives in a ref, so that leaving, a
 * changed token or a new poll can end the running one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { checkPaymentStatus } from '../../api/client';
import type { CouponCheck, PaymentReceipt } from '../../api/types';
import { ScrollPage } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { CheckoutHost, openCheckout, type CheckoutFailure } from '../../platform/checkout';
import { checkCouponCode, subscribeToPackage, updateEmployeeDashboardDetails, updateSubscription } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import type { RootState } from '../../store';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { messageOf } from '../../utils/errorMessage';
import { log } from '../../utils/log';
import { CouponBox } from './components/CouponBox';
import { PLAN_COUPON_MAX_LENGTH } from './components/coupons';
import { startPaymentPoll, type PollEnd } from './components/paymentPoll';
import { PricesGate } from './components/PricesGate';
import { useLeaveConfirmation } from './components/useLeaveConfirmation';
import { usePaymentPrices } from './components/usePaymentPrices';
import { WAITING_QUOTES, WaitingView } from './components/WaitingView';

type Props = StackScreenProps<'CartOfPaymentPage'>;

export const CART_TEXTS = {
  leave: 'This will take you back to job listing page. Are you sure you want to continue?',
  somethingWrong: 'Something went wrong!!!',
  notConfirmedTitle: 'Payment Not Confirmed Yet',
  notConfirmed:
    'We could not confirm your payment yet. If money was taken, your plan is activated as soon as the payment is confirmed, and you will not be charged again.',
  checkAgain: 'Check Again',
} as const;

/**
 * How long one waiting quote stays before the next replaces it, in milliseconds.
 */
const QUOTE_MS = 5000;

/**
 * The cart of the employee's plan: the price from the server, a coupon the server checks, then the free path
 * (a coupon that leaves nothing to pay) or the gateway's subscription checkout and the status poll.
 */
export function CartOfPaymentPage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selectors, because `grantPlanLocally` reads the profile
  // at the time it runs, possibly long after the render that created it.
  const appStore = useStore<RootState>();
  const token = useAppSelector(selectAccessToken);
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);
  const { prices, failed, retry } = usePaymentPrices();

  const [couponText, setCouponText] = useState('');
  // The server's answer to an accepted code, or null. Nothing here resets it, so the coupon lasts
  // as long as the page is mounted.
  const [applied, setApplied] = useState<CouponCheck | null>(null);
  const [refused, setRefused] = useState(false);
  const [checking, setChecking] = useState(false);
  // True from the press on checkout until the attempt fails or the poll ends without confirmation;
  // it also decides whether the cart or the waiting view is rendered.
  const [busy, setBusy] = useState(false);
  // Narrower than `busy`: true only once the checkout is done and the server is being asked for
  // the payment's status.
  const [polling, setPolling] = useState(false);
  const [quoteIndex, setQuoteIndex] = useState(0);
  /** The subscription whose checkout completed here: pressing again checks it rather than charging anew. */
  const paidSubscription = useRef<string | null>(null);
  // Stops the running poll; null when there is none.
  const stopPoll = useRef<(() => void) | null>(null);
  const mounted = useRef(true);

  useLeaveConfirmation(CART_TEXTS.leave, () => navigation.navigate('EmployeeJobSearch'));

  useEffect(() => {
    // Runs for the page's whole life, not just while waiting. The remainder wraps the index: after
    // the last quote, index plus one equals the length and gives 0.
    const rotation = setInterval(() => setQuoteIndex((index) => (index + 1) % WAITING_QUOTES.length), QUOTE_MS);
    return () => {
      mounted.current = false;
      clearInterval(rotation);
    };
  }, []);

  // The poll belongs to this screen and this sign-in: leaving the screen or logging out stops it.
  useEffect(
    () => () => {
      // Being the cleanup of an effect that depends on `token`, this runs both at unmount and
      // whenever the token changes, before the effect is set up again.
      stopPoll.current?.();
      stopPoll.current = null;
    },
    [token],
  );

  // Marks the plan as premium in the local store, so screens that read the profile show it without
  // loading it again.
  const grantPlanLocally = useCallback(() => {
    // Only `plan` changes, on the profile as it is now.
    const current = appStore.getState().employee.dashboardDetails.data;
    // If no profile is loaded there is nothing to extend, and writing `plan` alone would leave a
    // profile without its other fields.
    if (current) dispatch(updateEmployeeDashboardDetails({ ...current, plan: 'premium' }));
  }, [appStore, dispatch]);

  // Starts asking for the payment's status with the token given and shows the waiting view
  // meanwhile. It is called after a checkout, on a later press when a checkout has already
  // completed, and by 'Check Again'; none of these creates a subscription.
  const startPolling = useCallback(
    (pollToken: string) => {
      // Ends an earlier poll first, so that two cannot run side by side and each open a receipt.
      stopPoll.current?.();
      setBusy(true);
      setPolling(true);
      const onEnd = (end: PollEnd) => {
        stopPoll.current = null;
        // A stopped poll or an unmounted page must neither open a receipt nor show an alert, since
        // the user has moved on.
        if (end.kind === 'stopped' || !mounted.current) return;
        setBusy(false);
        setPolling(false);
        if (end.kind === 'confirmed') {
          // Done before navigating, so the plan is already in the store when the success page
          // opens. If the answer has no subscription, that page still receives an object, though
          // an empty one.
          grantPlanLocally();
          navigation.navigate('PaymentSuccessPage', { subscription: end.body.subscription ?? {} });
          return;
        }
        // Any other end means unknown, not failed: the payment may still come through. The alert
        // therefore offers another check instead of another payment, and reuses the same token for
        // it.
        showAlert(CART_TEXTS.notConfirmedTitle, CART_TEXTS.notConfirmed, [
          { text: 'OK', style: 'cancel' },
          { text: CART_TEXTS.checkAgain, onPress: () => startPolling(pollToken) },
        ]);
      };
      // The stop function is kept as soon as the poll starts, so the cleanup can reach it from the
      // first wait onwards.
      stopPoll.current = startPaymentPoll({
        check: async () => {
          const outcome = await checkPaymentStatus(pollToken);
          // Only logged; the outcome is returned unchanged and the poll decides whether to go on.
          if (outcome.kind === 'notYet') log('Payment status: not yet', outcome.message ?? '');
          return outcome;
        },
        onEnd,
      });
    },
    [grantPlanLocally, navigation],
  );

  // Sends the code for the product 'plan' and keeps either the server's answer or the refusal. A
  // second coupon is not accepted once one is applied.
  const handleApplyCoupon = async () => {
    if (!token || applied) return;
    setChecking(true);
    const action = await dispatch(checkCouponCode({ token, product: 'plan', couponCode: couponText }));
    // Reached for a refusal as well, because a dispatched async thunk resolves to a rejected
    // action and does not throw.
    setChecking(false);
    if (checkCouponCode.fulfilled.match(action)) setApplied(action.payload);
    else setRefused(true);
  };

  const listPrice = prices?.plan.price ?? 0;
  const struckPrice = prices?.plan.cartStruckPrice ?? 0;
  // The reduction every buyer sees: a struck price of 999 and a price of 499 give 500. It is held
  // at 0 or above, so a struck price below the real one does not show as a negative saving.
  const baseSaving = Math.max(0, struckPrice - listPrice);
  // In rupees, and taken from the server's total when a coupon is applied, so no discount is
  // computed here.
  const amount = applied ? applied.total : listPrice;
  // Kept apart from the base reduction and added to it for the saving line: 500 plus a discount of
  // 250 shows 750.
  const discount = applied?.discount ?? 0;

  // Tries the ways to finish in order: check a payment already made, take the free path, or create
  // a subscription and open the checkout. The order matters, because a completed checkout must be
  // looked at before anything that could charge again.
  const proceedToCheckout = async () => {
    if (!token || !prices || busy) return;
    // Set once a checkout has completed on this page. From then on a press only polls, even if the
    // earlier poll ended without confirmation.
    if (paidSubscription.current) {
      startPolling(token);
      return;
    }
    setBusy(true);
    // An amount of 0 alone is not enough, since this path sends the code of an accepted coupon.
    if (amount === 0 && applied) {
      const action = await dispatch(updateSubscription({ token, amount: 0, couponCode: applied.couponCode }));
      // The payment id is required as well, because the receipt is identified by it; without it
      // the attempt is reported as an error.
      if (updateSubscription.fulfilled.match(action) && action.payload.paymentID) {
        const subscription: PaymentReceipt = {
          paymentId: action.payload.paymentID,
          createdAt: action.payload.updatedAt,
          paymentMethod: action.payload.paymentMethod,
          paymentAmount: 0,
        };
        grantPlanLocally();
        navigation.navigate('PaymentSuccessPage', { subscription });
        return;
      }
      setBusy(false);
      // A server message is looked for only in a rejected action. A fulfilled one that lacks the
      // payment id has no error text to show and gets the general message.
      showAlert('Payment Error', updateSubscription.rejected.match(action) ? (messageOf(action.payload) ?? CART_TEXTS.somethingWrong) : CART_TEXTS.somethingWrong);
      return;
    }

    const action = await dispatch(subscribeToPackage({ token, amount, couponCode: applied?.couponCode }));
    const answer = subscribeToPackage.fulfilled.match(action) ? action.payload : null;
    const subscriptionId = answer?.subscription?.id;
    // Without a subscription id the gateway has nothing to charge, so both a refusal and an
    // incomplete answer end here, before the checkout opens.
    if (!answer || !subscriptionId) {
      setBusy(false);
      showAlert('Payment Error', subscribeToPackage.rejected.match(action) ? (messageOf(action.payload) ?? CART_TEXTS.somethingWrong) : CART_TEXTS.somethingWrong);
      return;
    }
    // The resolved value is ignored on purpose of the flow: the status poll, not the gateway's
    // reply, decides whether the plan is paid. The amount goes over in paise, so 249 becomes
    // '24900', and the key and checkout kind from the subscription's answer take precedence over
    // those in the price list.
    try {
      await openCheckout(
        {
          key: answer.keyId ?? prices.keyId,
          name: 'Zarvio',
          description: 'Subscription for Zarvio',
          currency: 'INR',
          subscription_id: subscriptionId,
          amount: String(amount * 100),
          prefill: { name: profile?.personalInfo?.name, contact: profile?.personalInfo?.phoneNumber },
        },
        answer.checkout ?? prices.checkout,
      );
    } catch (error) {
      // After leaving, a cancelled checkout needs no alert. Otherwise `busy` is cleared so the
      // cart comes back and the user can try again.
      if (!mounted.current) return;
      setBusy(false);
      showAlert('Payment Failed', (error as CheckoutFailure).error?.description ?? (error as CheckoutFailure).description ?? 'Payment failed');
      return;
    }
    // Recorded as soon as the checkout resolves and before polling, so whatever the poll reports,
    // the next press checks this subscription. A cancelled checkout returned above and leaves the
    // ref unset, so a retry starts afresh.
    paidSubscription.current = subscriptionId;
    if (mounted.current) startPolling(token);
  };

  // The field shows capitals whatever is typed, so that is also the form sent to the server.
  // Editing withdraws an earlier refusal.
  const onCouponChange = (text: string) => {
    setCouponText(text.toUpperCase());
    setRefused(false);
  };

  // While `busy`, the cart is unmounted in favour of the waiting view. The typed text and the
  // applied coupon live in this component's state, so they are still there when the cart returns.
  return (
    <ScrollPage
      testID="CartOfPaymentPage"
      header={<ScreenHeader title="Cart" role="employee" showAvatar={false} />}
      contentStyle={busy ? styles.fill : styles.content}
      keyboardShouldPersistTaps="handled"
      after={<CheckoutHost />}
    >
      {busy ? (
        <WaitingView polling={polling} quoteIndex={quoteIndex} />
      ) : (
        <PricesGate prices={prices} failed={failed} retry={retry}>
          {() => (
            <>
              <View style={styles.item}>
                <View style={styles.itemPicture}>
                  <Ionicons name="cart-outline" size={40} color={colors.black} accessible={false} />
                </View>
                <View style={styles.itemText}>
                  <Text style={styles.brand}>Zarvio</Text>
                  <Text style={styles.itemName}>Work Partner Access</Text>
                  <View style={styles.priceLine}>
                    <Text style={styles.price}>₹{listPrice}</Text>
                    <Text style={styles.struck}>₹{struckPrice}</Text>
                    <Text style={styles.badge}>₹{baseSaving} OFF</Text>
                  </View>
                </View>
              </View>
              <CouponBox
                product="plan"
                value={couponText}
                onChangeText={onCouponChange}
                locked={applied !== null}
                refused={refused}
                checking={checking}
                onApply={() => void handleApplyCoupon()}
                maxLength={PLAN_COUPON_MAX_LENGTH}
              />
              <View style={styles.details}>
                <Text style={styles.detailsTitle}>PAYMENT DETAILS</Text>
                <View style={styles.row}>
                  <Text style={styles.rowLabel}>Cart Total</Text>
                  <Text style={styles.rowValue}>₹{listPrice}</Text>
                </View>
                {applied ? (
                  <>
                    <View style={styles.row}>
                      <Text style={styles.rowLabel}>Discount</Text>
                      <Text style={styles.rowValue} testID="cart-discount">
                        -₹{discount}
                      </Text>
                    </View>
                    <Text style={styles.appliedCode}>{`${applied.couponCode} applied`}</Text>
                  </>
                ) : null}
                <View style={styles.dashed} />
                <View style={styles.row}>
                  <Text style={styles.total}>TOTAL</Text>
                  <Text style={styles.total} testID="cart-total">{`₹ ${amount}`}</Text>
                </View>
                <Text style={styles.saving} testID="cart-saving">{`You're saving ₹${baseSaving + discount} on this order!`}</Text>
              </View>
              <PrimaryButton
                label="PROCEED TO CHECKOUT"
                variant="dark"
                onPress={() => void proceedToCheckout()}
                trailing={<Ionicons name="arrow-forward" size={20} color={colors.white} />}
                testID="proceed-to-checkout"
              />
            </>
          )}
        </PricesGate>
      )}
    </ScrollPage>
  );
}

/**
 * Exported because the business cart uses the same layout; a change here shows on both. `fill`
 * belongs to the waiting view and lets it take the full height, while `content` spaces the cart's
 * blocks.
 */
export const cartStyles = StyleSheet.create({
  fill: { flexGrow: 1 },
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxl },
  item: { flexDirection: 'row', gap: spacing.md, alignItems: 'center' },
  itemPicture: { width: 72, height: 72, borderRadius: radii.md, backgroundColor: colors.brandYellow, alignItems: 'center', justifyContent: 'center' },
  itemText: { flex: 1, gap: spacing.xxs },
  brand: { fontSize: fontSizes.caption, color: colors.textMuted },
  itemName: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.text },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm, flexWrap: 'wrap' },
  price: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.text },
  struck: { fontSize: fontSizes.small, color: colors.textMuted, textDecorationLine: 'line-through' },
  badge: { fontSize: fontSizes.small, fontWeight: fontWeights.semibold, color: colors.statusGreen },
  details: { gap: spacing.sm, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, padding: spacing.lg },
  detailsTitle: { fontSize: fontSizes.small, fontWeight: fontWeights.bold, color: colors.textMuted },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowLabel: { fontSize: fontSizes.body, color: colors.text },
  rowValue: { fontSize: fontSizes.body, color: colors.text },
  appliedCode: { fontSize: fontSizes.small, color: colors.statusGreen },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.border, marginVertical: spacing.xs },
  total: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.text },
  saving: { fontSize: fontSizes.small, color: colors.statusGreen, backgroundColor: colors.progressTrack, padding: spacing.sm, borderRadius: radii.sm, textAlign: 'center' },
});

/**
 * A local name for the shared sheet, used by the markup above. It is assigned when the module
 * loads, before the component first renders.
 */
const styles = cartStyles;
