/*
 * Drives the plan cart from coupon to receipt with a fake backend, a mocked checkout and, where
 * the status poll matters, fake timers. `answers` serves the fixed replies, and `statusAnswers` is
 * a queue that gives one reply to each status check. A test that polls loads the cart on real
 * timers, switches to fake ones before pressing checkout and then moves the clock in 5-second
 * steps. Request counts show that a payment is never started twice and that leaving ends the
 * polling.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { EmployeeProfile } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { openCheckout } from '../../platform/checkout';
import { withFakeBackend, type SentRequest } from '../../testing/backends';
import { renderEmployeeScreen } from '../../testing/renderScreen';
import { CartOfPaymentPage } from './CartOfPaymentPage';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The checkout is replaced by a mock, so each test decides whether it resolves, rejects or must
// stay uncalled.
jest.mock('../../platform/checkout', () => ({
  openCheckout: jest.fn(),
  CheckoutHost: () => null,
}));

const backend = withFakeBackend();
const prices = {
  plan: { price: 499, offerStruckPrice: 599, cartStruckPrice: 999 },
  adUnlock: { price: 1499, offerPrice: 499 },
  adPost: { price: 499, struckPrice: 1499 },
  keyId: 'rzp_test_key',
  checkout: 'development',
};
/**
 * `plan` starts undefined, so finding 'premium' later shows that the page itself granted it.
 */
const profile: EmployeeProfile = { personalInfo: { name: 'Asha', phoneNumber: '9876543210' }, plan: undefined };
/**
 * Replies to the status checks, used up from the front. A test fills it after the cart has opened.
 */
let statusAnswers: { status: number; body: object }[];

function answers(request: SentRequest) {
  if (request.url.endsWith('/payments/prices')) return { status: 200, body: prices };
  if (request.url.endsWith('/payments/coupons/check')) {
    // The reply depends on the code: one takes off everything, one takes off part, and any other
    // is refused with a 400.
    const code = (request.body as { couponCode: string }).couponCode;
    if (code === 'FREE499') return { status: 200, body: { couponCode: code, discount: 499, total: 0, listPrice: 499 } };
    // 499 less 250 leaves 249, so the discount and the total differ and a test would notice if
    // they were swapped.
    if (code === 'HALF249A') return { status: 200, body: { couponCode: code, discount: 250, total: 249, listPrice: 499 } };
    return { status: 400, body: { message: 'Please enter a valid coupon code' } };
  }
  if (request.url.endsWith('/employee/subscribe')) return { status: 200, body: { subscription: { id: 'sub_1' }, keyId: 'rzp_test_key', checkout: 'development' } };
  if (request.url.endsWith('/employee/updateFreeSubscription')) {
    return { status: 200, body: { paymentID: 'free_1', updatedAt: '2026-01-02T03:04:05.000Z', paymentMethod: 'coupon' } };
  }
  // With the queue empty, the check reports no success, so an unexpected extra check cannot
  // confirm a payment by accident.
  if (request.url.endsWith('/employee/checkStatus')) return statusAnswers.shift() ?? { status: 200, body: { success: false } };
  return { status: 200, body: {} };
}

/**
 * Waits for the item's name, which is rendered only after the prices have loaded, so the tests can
 * press checkout at once.
 */
async function openCart() {
  const rendered = renderEmployeeScreen('CartOfPaymentPage', CartOfPaymentPage, { profile });
  await screen.findByText('Work Partner Access');
  return rendered;
}

/**
 * Types the code in lower case and expects the field to show it in capitals, then waits for the
 * line that confirms the server accepted it.
 */
async function applyCoupon(code: string) {
  fireEvent.changeText(screen.getByTestId('coupon-field'), code.toLowerCase());
  expect(screen.getByTestId('coupon-field').props.value).toBe(code);
  fireEvent.press(screen.getByTestId('coupon-apply'));
  await screen.findByText(`${code} applied`);
}

const sent = (path: string) => backend.requests.filter((request) => request.url.endsWith(path));

beforeEach(() => {
  jest.clearAllMocks();
  statusAnswers = [];
  backend.answer(answers);
});

// Runs after a failing test as well, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the plan cart', () => {
  test('a coupon that leaves nothing to pay takes the free path with its code, and never opens the checkout', async () => {
    const { store, navigation } = await openCart();
    await applyCoupon('FREE499');
    expect(screen.getByTestId('cart-total')).toHaveTextContent('₹ 0');
    // The plan's own reduction, 999 less 499, is 500; the coupon adds 499, which makes 999.
    expect(screen.getByTestId('cart-saving')).toHaveTextContent("You're saving ₹999 on this order!");
    fireEvent.press(screen.getByTestId('proceed-to-checkout'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentSuccessPage'));
    // The body holds the coupon code alone, although the page also passes an amount of 0 to the
    // thunk.
    expect(sent('/employee/updateFreeSubscription').map((request) => request.body)).toEqual([{ couponCode: 'FREE499' }]);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      subscription: { paymentId: 'free_1', createdAt: '2026-01-02T03:04:05.000Z', paymentMethod: 'coupon', paymentAmount: 0 },
    });
    expect(store.getState().employee.dashboardDetails.data?.plan).toBe('premium');
    expect(openCheckout).not.toHaveBeenCalled();
  });

  test('a code the server does not know shows the hint and changes nothing', async () => {
    await openCart();
    fireEvent.changeText(screen.getByTestId('coupon-field'), 'NOPE1');
    // Typing alone gives no hint for this code; it appears only after the server refuses it.
    expect(screen.queryByTestId('coupon-hint')).toBeNull();
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await screen.findByTestId('coupon-hint');
    // A refused code leaves the list price in place.
    expect(screen.getByTestId('cart-total')).toHaveTextContent('₹ 499');
    // A code followed by a blank is not a code: the hint shows before asking.
    fireEvent.changeText(screen.getByTestId('coupon-field'), 'HALF249A ');
    expect(screen.getByTestId('coupon-hint')).toBeTruthy();
  });

  test('the paid path: the server price in the checkout, then the poll confirms and opens the receipt', async () => {
    jest.mocked(openCheckout).mockResolvedValue({ razorpay_payment_id: 'pay_1', razorpay_subscription_id: 'sub_1', razorpay_signature: 'ab' });
    const { store, navigation } = await openCart();
    await applyCoupon('HALF249A');
    // The first reply says success but has status 200 and no subscription, and the poll has to go
    // on; the 201 with a subscription is what confirms.
    statusAnswers = [
      { status: 200, body: { success: true } },
      { status: 201, body: { success: true, subscription: { paymentId: 'pay_1', paymentAmount: 24900, paymentMethod: 'upi', createdAt: '2026-01-02T03:04:05.000Z' } } },
    ];
    // Switched on only now, because the cart and the coupon have loaded on real timers and the
    // poll has not started yet.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('proceed-to-checkout'));
    await waitFor(() => expect(openCheckout).toHaveBeenCalled());
    // The server is asked for the coupon's total in rupees, along with its code.
    expect(sent('/employee/subscribe').map((request) => request.body)).toEqual([{ amount: 249, couponCode: 'HALF249A' }]);
    // The gateway gets the same 249 in paise, '24900'. The second argument is the checkout kind.
    expect(jest.mocked(openCheckout).mock.calls[0]).toEqual([
      expect.objectContaining({ key: 'rzp_test_key', amount: '24900', subscription_id: 'sub_1', currency: 'INR', prefill: { name: 'Asha', contact: '9876543210' } }),
      'development',
    ]);
    await screen.findByText('Retrieving your payment information...');
    // Two steps of 5 seconds, one for each queued reply. The awaited promise inside `act` lets the
    // reply be handled before the clock moves again.
    for (let tick = 0; tick < 2; tick++) {
      await act(async () => {
        jest.advanceTimersByTime(5000);
        await Promise.resolve();
      });
    }
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentSuccessPage'));
    expect(sent('/employee/checkStatus')).toHaveLength(2);
    // Comparing the whole profile proves that granting the plan changed nothing else in it.
    expect(store.getState().employee.dashboardDetails.data).toEqual({ ...profile, plan: 'premium' });
  });

  test('an unconfirmed payment says so and offers to check again, without a new subscription', async () => {
    jest.mocked(openCheckout).mockResolvedValue({ razorpay_payment_id: 'pay_1' });
    await openCart();
    // A server error whose body is text and not an object, as a proxy's error page would be.
    statusAnswers = [{ status: 502, body: '<html>' as unknown as object }];
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('proceed-to-checkout'));
    await screen.findByText('Retrieving your payment information...');
    // A check that fails ends the poll at once.
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await Promise.resolve();
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Payment Not Confirmed Yet', expect.any(String), expect.any(Array)));
    // The third argument of the alert holds its buttons; the test presses one through its handler
    // because the mock shows nothing.
    const buttons = jest.mocked(showAlert).mock.calls[0][2] ?? [];
    expect(buttons.map((button) => button.text)).toEqual(['OK', 'Check Again']);
    // Queued before 'Check Again' is pressed, so the second poll's first check finds the
    // confirmation.
    statusAnswers = [{ status: 201, body: { success: true, subscription: { paymentId: 'pay_1', paymentAmount: 49900 } } }];
    act(() => buttons[1].onPress?.());
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await Promise.resolve();
    });
    await waitFor(() => expect(screen.queryByText('Retrieving your payment information...')).toBeNull());
    // Still one subscription and one checkout after two polls: checking again must not charge
    // again.
    expect(sent('/employee/subscribe')).toHaveLength(1);
    expect(openCheckout).toHaveBeenCalledTimes(1);
  });

  test('leaving the cart stops the poll', async () => {
    jest.mocked(openCheckout).mockResolvedValue({ razorpay_payment_id: 'pay_1' });
    const { navigation } = await openCart();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('proceed-to-checkout'));
    await screen.findByText('Retrieving your payment information...');
    // A reset removes the cart from the stack and so unmounts it; navigating to another screen
    // could leave it mounted underneath.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'FirstPage' }] }));
    await act(async () => {
      // Six times the 5-second step used above, so a poll that was still running would have sent
      // requests by now.
      jest.advanceTimersByTime(30_000);
      await Promise.resolve();
    });
    expect(sent('/employee/checkStatus')).toHaveLength(0);
  });

  test('a refused subscription shows "Payment Error" with the server\'s message, and a cancelled checkout "Payment Failed"', async () => {
    await openCart();
    // Only the subscribe request is overridden; prices and the rest keep their usual replies.
    backend.answer((request) => (request.url.endsWith('/employee/subscribe') ? { status: 409, body: { message: 'You already have the plan.' } } : answers(request)));
    fireEvent.press(screen.getByTestId('proceed-to-checkout'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Payment Error', 'You already have the plan.'));
    backend.answer(answers);
    // Carries the text both directly and under `error`, the two places where the page looks for
    // it.
    const failure = Object.assign(new Error('Payment cancelled'), { description: 'Payment cancelled', error: { description: 'Payment cancelled' } });
    jest.mocked(openCheckout).mockRejectedValue(failure);
    // The button has to be found anew, because the waiting view replaced the cart during the first
    // attempt.
    fireEvent.press(await screen.findByTestId('proceed-to-checkout'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Payment Failed', 'Payment cancelled'));
    expect(await screen.findByTestId('proceed-to-checkout')).toBeTruthy();
  });
});
