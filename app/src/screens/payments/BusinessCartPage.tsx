/*
 * Runs the purchase that unlocks one ad, identified by the route's `adId`. Prices come from
 * `usePaymentPrices`, and the server's answer to a coupon is kept in `applied`; the shown total,
 * the saving, the order amount and the choice between the free and the paid path are all worked
 * out from these two. A coupon therefore has to be accepted before checkout is pressed if it is to
 * count. In the paid path the steps depend on each other: the order supplies the id the checkout
 * needs, and the checkout supplies the proof the server verifies. Both paths end in `finish`,
 * while a failed step shows an alert and leaves the buyer on the cart.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import type { CouponCheck, PaymentReceipt } from '../../api/types';
import { ScrollPage } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { CheckoutHost, openCheckout, type CheckoutFailure } from '../../platform/checkout';
import { checkCouponCode, createOrder, updateFreeSubscriptionJobPost, verifyOrderPayment } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fontSizes, fontWeights, minTapTarget, radii } from '../../theme';
import { messageOf } from '../../utils/errorMessage';
import { CouponBox } from './components/CouponBox';
import { UNLOCK_COUPON_MAX_LENGTH } from './components/coupons';
import { PricesGate } from './components/PricesGate';
import { useLeaveConfirmation } from './components/useLeaveConfirmation';
import { usePaymentPrices } from './components/usePaymentPrices';
import { cartStyles } from './CartOfPaymentPage';

type Props = StackScreenProps<'BusinessCartPage'>;

export const BUSINESS_CART_TEXTS = {
  leave: 'This will take you back to Ad Manager page. Are you sure you want to continue?',
  tryLater: 'Payment Failed, Try after sometime',
} as const;

/**
 * Takes the first non-empty text among `description`, `message` and the general fallback. Because
 * `||` is used, an empty description also falls through: `{ description: '', message: 'Closed' }`
 * gives 'Closed'. The optional chaining covers a thrown null or undefined, which gives the
 * fallback.
 */
function checkoutMessage(error: unknown): string {
  const failure = error as Partial<CheckoutFailure> | null;
  return failure?.description || failure?.message || BUSINESS_CART_TEXTS.tryLater;
}

/**
 * The cart of one ad's unlock: the list price from the server and a coupon it checks, then the free path for a
 * coupon that leaves nothing to pay, or an order, the gateway's checkout, and the server's check of the
 * payment's signature before the receipt.
 */
export function BusinessCartPage({ navigation, route }: Props) {
  const { adId } = route.params;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  // Used only to prefill the checkout. If the dashboard details are not loaded, name and contact
  // are undefined and the payment still goes ahead.
  const owner = useAppSelector((state) => state.employee.businessDashboardDetails.data?.businessAccount?.basicDetails);
  const { prices, failed, retry } = usePaymentPrices();

  const [couponText, setCouponText] = useState('');
  // Null until the server accepts a code. Nothing on this page sets it back to null, so an
  // accepted coupon stays for as long as the page is mounted.
  const [applied, setApplied] = useState<CouponCheck | null>(null);
  const [refused, setRefused] = useState(false);
  const [checking, setChecking] = useState(false);
  // Covers the whole checkout, from the press to the receipt or the alert, and both disables the
  // button and turns its label into a spinner.
  const [busy, setBusy] = useState(false);
  // A ref and not state, because `proceedToCheckout` reads it after several awaits and needs the
  // value of that moment, not the one from the render it started in.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const askToLeave = useLeaveConfirmation(BUSINESS_CART_TEXTS.leave, () => navigation.navigate('AddManagers'));

  // Zero stands in until the prices arrive. It cannot be charged, since `proceedToCheckout`
  // returns early while `prices` is null.
  const listPrice = prices?.adUnlock.price ?? 0;
  // The server's own total is used and the saving is derived from it, not the other way round.
  // With a list price of 1499 and a coupon total of 499, the saving is 1000; without a coupon it
  // is 0.
  const total = applied ? applied.total : listPrice;
  const saving = listPrice - total;

  // Asks the server about the typed code and stores its whole answer. The text goes out as typed;
  // the code used later for the order is the one in the answer, not the text of the field.
  const handleApplyCoupon = async () => {
    // One coupon per cart: once a code is accepted, further calls do nothing.
    if (!token || applied) return;
    setChecking(true);
    const action = await dispatch(checkCouponCode({ token, product: 'adUnlock', couponCode: couponText }));
    // Reached for a refused code too, because a dispatched async thunk resolves to a rejected
    // action instead of throwing. That is why no `try` is needed here and the result is told apart
    // with `match`.
    setChecking(false);
    if (checkCouponCode.fulfilled.match(action)) {
      setApplied(action.payload);
      setCouponText('');
    } else setRefused(true);
  };

  // Shared end of the free and the paid path, so the success page gets the same receipt shape from
  // both.
  const finish = (subscription: PaymentReceipt) => navigation.navigate('BusinessPaymentSuccessPage', { subscription });

  // Each failing step shows its alert and returns, so no later step runs on a missing result.
  // Where the server sent a message it is shown, otherwise the general text. If the checkout's
  // proof has no order id, the id of the order created here is sent for verification.
  const proceedToCheckout = async () => {
    // Without a token or prices there is nothing valid to send, and `busy` keeps a second press
    // from creating a second order.
    if (!token || !prices || busy) return;
    setBusy(true);
    try {
      // Both conditions matter: the free path needs the code of an accepted coupon, so a list
      // price of 0 without a coupon would go on to create an order.
      if (total === 0 && applied) {
        const action = await dispatch(updateFreeSubscriptionJobPost({ jobPostId: adId, token, couponCode: applied.couponCode }));
        // A fulfilled answer without a payment id counts as a failure too, because the receipt is
        // built around that id.
        if (!updateFreeSubscriptionJobPost.fulfilled.match(action) || !action.payload.paymentID) {
          showAlert('Payment Failed', messageOf(action.payload) ?? BUSINESS_CART_TEXTS.tryLater);
          return;
        }
        // This path builds its receipt here from the server's answer, with the amount fixed at 0
        // because nothing was charged.
        finish({ paymentId: action.payload.paymentID, createdAt: action.payload.updatedAt, paymentMethod: action.payload.paymentMethod, paymentAmount: 0 });
        return;
      }
      const order = await dispatch(createOrder({ token, amount: total, jobPostId: adId, couponCode: applied?.couponCode }));
      // The checkout cannot be tied to an order without its id, so an answer lacking one stops
      // here, before the gateway opens.
      if (!createOrder.fulfilled.match(order) || !order.payload.orderId) {
        showAlert('Payment Failed', messageOf(order.payload) ?? BUSINESS_CART_TEXTS.tryLater);
        return;
      }
      // Declared outside the inner `try` so that only the checkout's own rejection gets the
      // `checkoutMessage` text, while the verification below can still read the result.
      let proof;
      try {
        proof = await openCheckout(
          {
            key: order.payload.keyId ?? prices.keyId,
            amount: String(total * 100),
            currency: 'INR',
            name: 'Zarvio',
            description: 'Payment for Zarvio - Job Posting',
            order_id: order.payload.orderId,
            prefill: { name: owner?.fullName, contact: owner?.phoneNumber },
            notes: { jobPostId: adId },
          },
          order.payload.checkout ?? prices.checkout,
        );
      } catch (error) {
        showAlert('Payment Failed', checkoutMessage(error));
        return;
      }
      // Nothing counts as paid until the server has checked the gateway's signature.
      const verified = await dispatch(
        verifyOrderPayment({
          token,
          proof: {
            razorpay_payment_id: proof.razorpay_payment_id,
            razorpay_order_id: proof.razorpay_order_id ?? order.payload.orderId,
            razorpay_signature: proof.razorpay_signature ?? '',
          },
        }),
      );
      if (!verifyOrderPayment.fulfilled.match(verified)) {
        showAlert('Payment Failed', messageOf(verified.payload) ?? BUSINESS_CART_TEXTS.tryLater);
        return;
      }
      // The receipt comes from the verification answer and not from `total`, so the success page
      // shows what the server recorded.
      finish(verified.payload.receipt);
    } finally {
      // `finally` also runs for the early returns above, so each alert leaves a usable button
      // behind. The check avoids setting state on a page that has been left meanwhile.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <ScrollPage
      testID="BusinessCartPage"
      header={<ScreenHeader title="Cart" role="business" showAvatar={false} onBack={() => askToLeave()} />}
      contentStyle={cartStyles.content}
      keyboardShouldPersistTaps="handled"
      after={<CheckoutHost />}
    >
      <PricesGate prices={prices} failed={failed} retry={retry}>
        {() => (
          <>
            <View style={cartStyles.item}>
              <View style={cartStyles.itemPicture}>
                <Ionicons name="people-outline" size={40} color={colors.black} accessible={false} />
              </View>
              <View style={cartStyles.itemText}>
                <Text style={cartStyles.brand}>Zarvio</Text>
                <Text style={cartStyles.itemName}>Business Partner Access</Text>
                <View style={cartStyles.priceLine}>
                  <Text style={cartStyles.price}>₹{total}</Text>
                  <Text style={cartStyles.struck}>₹{listPrice}</Text>
                  <Text style={cartStyles.badge}>{`₹${saving} OFF`}</Text>
                </View>
              </View>
            </View>
            <CouponBox
              product="adUnlock"
              value={couponText}
              onChangeText={(text) => {
                // Editing the text withdraws the refusal, since it applied to the previous code.
                setCouponText(text);
                setRefused(false);
              }}
              locked={applied !== null}
              refused={refused}
              checking={checking}
              onApply={() => void handleApplyCoupon()}
              maxLength={UNLOCK_COUPON_MAX_LENGTH}
            />
            <View style={cartStyles.details}>
              <Text style={cartStyles.detailsTitle}>PAYMENT DETAILS</Text>
              <View style={cartStyles.row}>
                <Text style={cartStyles.rowLabel}>Original Price</Text>
                <Text style={cartStyles.rowValue}>₹{listPrice}</Text>
              </View>
              {applied ? (
                <View style={cartStyles.row}>
                  <Text style={cartStyles.rowLabel}>Discount</Text>
                  <Text style={[cartStyles.rowValue, styles.green]} testID="cart-discount">
                    -₹{saving}
                  </Text>
                </View>
              ) : null}
              <View style={cartStyles.dashed} />
              <View style={cartStyles.row}>
                <Text style={cartStyles.total}>TOTAL</Text>
                <Text style={cartStyles.total} testID="cart-total">{`₹ ${total}`}</Text>
              </View>
              <Text style={cartStyles.saving} testID="cart-saving">{`You're saving ₹${saving} on this order!`}</Text>
            </View>
            <Pressable
              testID="proceed-to-checkout"
              accessibilityRole="button"
              accessibilityLabel="PROCEED TO CHECKOUT"
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={() => void proceedToCheckout()}
              style={[styles.button, busy && styles.buttonBusy]}
            >
              {busy ? (
                <ActivityIndicator color={colors.white} />
              ) : (
                <>
                  <Text style={styles.buttonText}>PROCEED TO CHECKOUT</Text>
                  <Ionicons name="arrow-forward" size={20} color={colors.white} />
                </>
              )}
            </Pressable>
          </>
        )}
      </PricesGate>
    </ScrollPage>
  );
}

/**
 * Only what differs from the plan cart is defined here; the layout of the item, the rows and the
 * totals comes from the shared `cartStyles`.
 */
const styles = StyleSheet.create({
  green: { color: colors.statusGreen },
  button: {
    minHeight: minTapTarget + 4,
    borderRadius: radii.md,
    backgroundColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonBusy: { opacity: 0.8 },
  buttonText: { color: colors.white, fontSize: fontSizes.body, fontWeight: fontWeights.bold },
});
