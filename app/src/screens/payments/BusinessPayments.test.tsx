/*
 * Drives the two business payments, the ad unlock and the publishing fee, through their real
 * screens and store, with a fake backend and a mocked checkout. The tests assert on the requests
 * that were sent, the alert shown and the route reached. `verifyAnswer` is the shared switch: each
 * test sets what the server says about a payment, and `beforeEach` puts the successful answer
 * back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { openCheckout } from '../../platform/checkout';
import { withFakeBackend, type SentRequest } from '../../testing/backends';
import { renderScreen } from '../../testing/renderScreen';
import { BusinessCartPage } from './BusinessCartPage';
import { PaymentCreatingJob } from './PaymentCreatingJob';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// The alert becomes a mock so that its title and message can be asserted; its host renders
// nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// No gateway opens: `openCheckout` resolves with whatever a test or `beforeEach` gives it.
jest.mock('../../platform/checkout', () => ({ openCheckout: jest.fn(), CheckoutHost: () => null }));

const backend = withFakeBackend();
const AD = '64f1c2aa9b01abc123456789';
/**
 * The unlock cart charges `adUnlock.price`, 1499, and the publishing fee is `adPost.price`, 499.
 * The 499 of the first test is a different sum, reached through a coupon.
 */
const prices = {
  plan: { price: 499, offerStruckPrice: 599, cartStruckPrice: 999 },
  adUnlock: { price: 1499, offerPrice: 499 },
  adPost: { price: 499, struckPrice: 1499 },
  keyId: 'rzp_test_key',
  checkout: 'gateway',
};
/**
 * What the checkout resolves with. The first test expects the same three fields, unchanged, in the
 * body of the verify request.
 */
const proof = { razorpay_payment_id: 'pay_9', razorpay_order_id: 'order_9', razorpay_signature: 'a'.repeat(64) };
/**
 * Read when the verify request arrives, so a test can change the answer between two attempts on
 * the same screen.
 */
let verifyAnswer: { status: number; body: object };

/**
 * Matches on the end of the URL, so the host does not matter. A request not listed gets a 200 with
 * an empty body instead of failing the test.
 */
function answers(request: SentRequest) {
  if (request.url.endsWith('/payments/prices')) return { status: 200, body: prices };
  // The numbers agree with the price list: 1499 less 1000 leaves 499. The answer is the same for
  // whatever code is sent.
  if (request.url.endsWith('/payments/coupons/check')) return { status: 200, body: { couponCode: 'BIZ499', discount: 1000, total: 499, listPrice: 1499 } };
  if (request.url.endsWith('/business-payment/create-order')) return { status: 200, body: { orderId: 'order_9', keyId: 'rzp_test_key', checkout: 'gateway' } };
  if (request.url.endsWith('/business-payment/verify')) return verifyAnswer;
  return { status: 200, body: {} };
}

/**
 * Requests so far to one endpoint, in the order they were sent, which lets the tests check both
 * bodies and counts.
 */
const sent = (path: string) => backend.requests.filter((request) => request.url.endsWith(path));

// Clears the recorded calls first and then sets the answers again, so no test depends on what an
// earlier one changed.
beforeEach(() => {
  jest.clearAllMocks();
  backend.answer(answers);
  jest.mocked(openCheckout).mockResolvedValue(proof);
  verifyAnswer = { status: 200, body: { message: 'ok', receipt: { paymentId: 'pay_9', createdAt: '2026-01-02T03:04:05.000Z', paymentMethod: 'card', paymentAmount: 499 }, jobPostId: AD } };
});

describe('the unlock cart', () => {
  test('the receipt opens only once the server has verified the payment, and shows the server\'s receipt', async () => {
    const { navigation } = renderScreen('BusinessCartPage', BusinessCartPage, { token: 'business-token', params: { adId: AD } });
    await screen.findByText('Business Partner Access');
    // Typed in lower case with blanks around it. The order below must still carry 'BIZ499', the
    // code from the server's answer.
    fireEvent.changeText(screen.getByTestId('coupon-field'), ' biz499 ');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    // The discount row exists only once a coupon is accepted, so waiting for it makes sure the
    // checkout uses the reduced total.
    await screen.findByTestId('cart-discount');
    expect(screen.getByTestId('coupon-field').props.value).toBe('');
    fireEvent.press(screen.getByTestId('proceed-to-checkout'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BusinessPaymentSuccessPage'));
    // The order is in rupees with the coupon already taken off. `purpose` is not passed by the
    // page, so this also pins that it is added on the way to the request.
    expect(sent('/business-payment/create-order').map((request) => request.body)).toEqual([{ amount: 499, jobPostId: AD, purpose: 'adUnlock', couponCode: 'BIZ499' }]);
    // The same 499 reaches the gateway in paise, hence '49900'.
    expect(jest.mocked(openCheckout).mock.calls[0][0]).toEqual(expect.objectContaining({ amount: '49900', order_id: 'order_9', notes: { jobPostId: AD } }));
    expect(sent('/business-payment/verify').map((request) => request.body)).toEqual([proof]);
    // The params must be the receipt from the verify answer, which shows that the page did not
    // build its own.
    expect(navigation.getCurrentRoute()?.params).toEqual({ subscription: { paymentId: 'pay_9', createdAt: '2026-01-02T03:04:05.000Z', paymentMethod: 'card', paymentAmount: 499 } });
  });

  test('a payment the server cannot verify shows "Payment Failed" and no receipt', async () => {
    // The checkout still succeeds here; only the server's verification refuses, which must be
    // enough to withhold the receipt.
    verifyAnswer = { status: 400, body: { message: 'The payment could not be verified.' } };
    const { navigation } = renderScreen('BusinessCartPage', BusinessCartPage, { token: 'business-token', params: { adId: AD } });
    fireEvent.press(await screen.findByTestId('proceed-to-checkout'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Payment Failed', 'The payment could not be verified.'));
    expect(navigation.getCurrentRoute()?.name).toBe('BusinessCartPage');
  });
});

describe('the publishing fee', () => {
  test('a payment whose publishing failed is kept: the next swipe publishes again without a new order or checkout', async () => {
    // A conflict after a completed checkout: the money was received but the ad was not published,
    // so paying again would charge twice.
    verifyAnswer = { status: 409, body: { message: 'Your payment was received, but the job post could not be published.' } };
    const { store } = renderScreen('PaymentCreatingJob', PaymentCreatingJob, { token: 'business-token', params: { adId: AD } });
    const swipe = await screen.findByTestId('swipe-to-pay');
    // The accessibility action triggers the swipe control without simulating a drag.
    fireEvent(swipe, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Payment Received', 'Your payment was received, but the job post could not be published.'));
    expect(sent('/business-payment/create-order').map((request) => request.body)).toEqual([{ amount: 499, jobPostId: AD, purpose: 'adPost' }]);

    // Same screen, same payment: only the server's answer changes before the second swipe.
    verifyAnswer = { status: 200, body: { message: 'published', receipt: { paymentId: 'pay_9' }, jobPostId: AD, adId: AD } };
    fireEvent(screen.getByTestId('swipe-to-pay'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await screen.findByTestId('post-fee-success');
    expect(screen.getByTestId('post-fee-payment-id')).toHaveTextContent('pay_9');
    // One order and one checkout against two verify requests prove that the second swipe reused
    // the first payment.
    expect(sent('/business-payment/create-order')).toHaveLength(1);
    expect(openCheckout).toHaveBeenCalledTimes(1);
    expect(sent('/business-payment/verify')).toHaveLength(2);
    expect(store.getState().employee.createJobPostApplication.data?.adId).toBe(AD);
  });

  // No `adId` is passed, so there is no ad to pay for and the swipe control must not be rendered.
  test('without the saved ad it was opened for, nothing can be paid', async () => {
    renderScreen('PaymentCreatingJob', PaymentCreatingJob, { token: 'business-token' });
    await screen.findByTestId('post-fee-no-ad');
    expect(screen.queryByTestId('swipe-to-pay')).toBeNull();
  });
});
