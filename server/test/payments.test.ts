// Payments through the HTTP routes, with the development gateway: prices and
// coupons from the settings, the free paths, the plan's subscription and its
// status check, the business's orders with the checkout's signed callback, the
// gateway's webhook, and bank details.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { describeBothDatabases, type TestApp } from './helpers/app.js';
import { bearer, signUpBusiness, signUpEmployee, type SignedInAccount } from './helpers/factories.js';
import { apply, get, postAd, withCompany, type Business } from './helpers/hiring.js';
import { readPaymentSettings, type PaymentEnv } from '../src/providers/payments/settings.js';
import { orderPaymentSignature, webhookSignature } from '../src/providers/payments/signatures.js';

/**
 * The two secrets differ so that a mix-up shows: checkout callbacks are signed with the first,
 * webhook bodies with the second.
 */
const KEY_SECRET = 'test-key-secret-0123456789abcdef';
const WEBHOOK_SECRET = 'test-webhook-secret-0123456789ab';

/**
 * Runs the values through the real settings reader and requires that it reports no problems, so a
 * bad override fails here and not later in a test. Overrides are spread last and win. Prices are
 * in rupees, and a coupon is a code with the amount it takes off: BIZ499:1000 turns the unlock
 * price of 1499 into 499.
 */
function paymentSettings(over: Partial<PaymentEnv> = {}) {
  const problems: string[] = [];
  const settings = readPaymentSettings(
    {
      PAYMENT_PROVIDER: 'development',
      RAZORPAY_KEY_ID: 'rzp_test_paytests',
      RAZORPAY_KEY_SECRET: KEY_SECRET,
      RAZORPAY_WEBHOOK_SECRET: WEBHOOK_SECRET,
      RAZORPAY_API_URL: 'https://gateway.invalid/v1',
      PLAN_PRICE: 499,
      PLAN_OFFER_STRUCK_PRICE: 599,
      PLAN_CART_STRUCK_PRICE: 999,
      AD_UNLOCK_PRICE: 1499,
      AD_UNLOCK_OFFER_PRICE: 499,
      AD_POST_PRICE: 499,
      AD_POST_STRUCK_PRICE: 1499,
      PLAN_COUPONS: 'FREE499:499,HALF249A:250',
      AD_UNLOCK_COUPONS: 'BIZ499:1000,BIZ149:1350,BIZ000:1499',
      ...over,
    },
    false,
    problems,
  );
  assert.deepEqual(problems, []);
  return settings;
}

/**
 * With a null token no authorization header is sent, which is how the tests make a signed-out
 * request.
 */
const post = (t: TestApp, url: string, token: string | null, payload: object = {}) =>
  t.app.inject({ method: 'POST', url, headers: token ? bearer(token) : {}, payload });

/** Presses "Pay" or "Fail" on the development checkout page, as a person would. */
async function checkout(t: TestApp, gatewayId: string, button: 'pay' | 'fail') {
  const page = await t.app.inject({ method: 'GET', url: `/api/payments/development-checkout?id=${gatewayId}` });
  assert.equal(page.statusCode, 200);
  assert.match(page.body, /<title>Development checkout<\/title>/);
  const res = await t.app.inject({ method: 'POST', url: `/api/payments/development-checkout/${gatewayId}/${button}` });
  assert.equal(res.statusCode, 200, res.body);
  // Returns the page's HTML together with the button's answer, so a caller can also check the
  // amount that was displayed.
  return { page: page.body, ...res.json<{ status: string; response?: { razorpay_payment_id: string; razorpay_order_id: string; razorpay_signature: string } }>() };
}

/**
 * The signature is computed over the same string that is sent as the payload. Passing the object
 * instead could serialise it differently and break the match. A different secret produces a
 * well-formed but wrong signature.
 */
function sendWebhook(t: TestApp, body: object, { eventId, secret = WEBHOOK_SECRET }: { eventId: string; secret?: string }) {
  const raw = JSON.stringify(body);
  return t.app.inject({
    method: 'POST',
    url: '/api/payments/webhook',
    headers: { 'content-type': 'application/json', 'x-razorpay-signature': webhookSignature(secret, raw), 'x-razorpay-event-id': eventId },
    payload: raw,
  });
}

/**
 * Builds the event for a captured payment of an order. The amount is in paise, so an unlock at
 * 1499 rupees needs 149900.
 */
function orderPaidEvent(orderId: string, paymentId: string, amount: number) {
  const payment = { id: paymentId, entity: 'payment', amount, currency: 'INR', status: 'captured', order_id: orderId, method: 'card', notes: {}, created_at: 1_800_000_000 };
  return { entity: 'event', event: 'order.paid', contains: ['payment', 'order'], payload: { payment: { entity: payment }, order: { entity: { id: orderId } } } };
}

describeBothDatabases('payments', (suite) => {
  // Filled in by the "set up" test and shared by the later ones, so that test has to run first and
  // the rest depend on the same app and accounts.
  let t: TestApp;
  let employee: SignedInAccount;
  let business: Business;
  let fresh: () => Promise<SignedInAccount>;

  // The plan is read straight from the table, whereas the unlock state below goes through the API
  // as the shared business and so suits ads of that business.
  const planOf = async (id: string) => (await t.ctx.db.selectFrom('employees').select('plan').where('id', '=', id).executeTakeFirstOrThrow()).plan;
  const unlocked = async (adId: string) => (await get(t, `/api/job-posts/job-post-applications/${adId}`, business.token)).json<{ isPaymentDone: boolean }>().isPaymentDone;

  test('set up', async () => {
    t = await suite.fresh({ settings: { payments: paymentSettings() } });
    employee = await signUpEmployee(t);
    business = await withCompany(t, await signUpBusiness(t));
    fresh = () => signUpEmployee(t);
  });

  test('prices and coupon answers come from the settings', async () => {
    const prices = await get(t, '/api/payments/prices', employee.token);
    assert.equal(prices.statusCode, 200);
    // The whole answer is compared, so a field added to it, such as the coupon list, would fail
    // here. Amounts are in rupees, unlike the paise in the charge answers further down.
    assert.deepEqual(prices.json(), {
      plan: { price: 499, offerStruckPrice: 599, cartStruckPrice: 999 },
      adUnlock: { price: 1499, offerPrice: 499 },
      adPost: { price: 499, struckPrice: 1499 },
      keyId: 'rzp_test_paytests',
      checkout: 'development',
    });
    // Coupons follow two rules for input: both products ignore case, but only the ad unlock trims
    // spaces. So ' biz149 ' works and gives 1499 - 1350 = 149, while 'HALF249A ' with its trailing
    // space is refused.
    const cases: [SignedInAccount, string, string, number, object | null][] = [
      [employee, 'plan', 'free499', 200, { couponCode: 'FREE499', discount: 499, total: 0, listPrice: 499 }], // upper-cased
      [employee, 'plan', 'HALF249A', 200, { couponCode: 'HALF249A', discount: 250, total: 249, listPrice: 499 }],
      [employee, 'plan', 'HALF249A ', 400, null], // nothing is trimmed on the plan
      [business, 'adUnlock', ' biz149 ', 200, { couponCode: 'BIZ149', discount: 1350, total: 149, listPrice: 1499 }],
      [business, 'adUnlock', 'NOPE12', 400, null],
      [business, 'plan', 'FREE499', 400, null], // a business has no plan coupons
    ];
    for (const [who, product, couponCode, status, answer] of cases) {
      const res = await post(t, '/api/payments/coupons/check', who.token, { product, couponCode });
      assert.equal(res.statusCode, status, `${product} ${JSON.stringify(couponCode)}: ${res.body}`);
      // A null answer marks a refusal, and the cases here share one message whatever the reason.
      if (answer) assert.deepEqual(res.json(), answer);
      else assert.equal(res.json<{ message: string }>().message, 'Please enter a valid coupon code');
    }
  });

  test('the free paths need a coupon the server accepts and that leaves nothing to pay', async () => {
    const someone = await fresh();
    const adId = await postAd(t, business);
    // Each row is URL, token, body, status and message. A valid coupon is not enough when
    // something is left to pay: HALF249A leaves 499 - 250 = 249 and BIZ499 leaves 1499 - 1000 =
    // 499. A claimed amount of 0 without a coupon counts for nothing.
    const refused: [string, string | null, object, number, string][] = [
      ['/api/employee/updateFreeSubscription', someone.token, {}, 400, 'Please enter a valid coupon code'],
      ['/api/employee/updateFreeSubscription', someone.token, { amount: 0 }, 400, 'Please enter a valid coupon code'],
      ['/api/employee/updateFreeSubscription', someone.token, { couponCode: 'HALF249A' }, 400, 'This coupon does not make the total free.'],
      ['/api/employee/updateFreeSubscription', business.token, { couponCode: 'FREE499' }, 403, 'Only employee accounts can do this.'],
      [`/api/job-posts/${adId}/freeSubscription`, business.token, {}, 400, 'Please enter a valid coupon code'],
      [`/api/job-posts/${adId}/freeSubscription`, business.token, { couponCode: 'BIZ499' }, 400, 'This coupon does not make the total free.'],
      [`/api/job-posts/${adId}/freeSubscription`, null, { couponCode: 'BIZ000' }, 401, 'Please log in again: your sign-in is missing or no longer valid.'],
    ];
    for (const [url, token, body, status, message] of refused) {
      const res = await post(t, url, token, body);
      assert.equal(res.statusCode, status, `${url} ${JSON.stringify(body)}: ${res.body}`);
      assert.equal(res.json<{ message: string }>().message, message);
    }
    // After the refusals neither the plan nor the unlock may have been granted.
    assert.equal(await planOf(someone.id), null);
    assert.equal(await unlocked(adId), false);

    // Another business's ad answers like a missing one.
    const stranger = await withCompany(t, await signUpBusiness(t));
    const foreign = await post(t, `/api/job-posts/${adId}/freeSubscription`, stranger.token, { couponCode: 'BIZ000' });
    assert.equal(foreign.statusCode, 404);

    const plan = await post(t, '/api/employee/updateFreeSubscription', someone.token, { couponCode: 'FREE499' });
    assert.equal(plan.statusCode, 200, plan.body);
    const grant = plan.json<{ paymentID: string; updatedAt: string; paymentMethod: string }>();
    assert.ok(grant.paymentID);
    assert.equal(grant.paymentMethod, 'coupon');
    assert.ok(!Number.isNaN(Date.parse(grant.updatedAt)));
    assert.equal(await planOf(someone.id), 'premium');
    // The coupon is still valid, but the employee already has the plan, so a repeat is a conflict.
    assert.equal((await post(t, '/api/employee/updateFreeSubscription', someone.token, { couponCode: 'FREE499' })).statusCode, 409);

    // Trimmed and upper-cased this is BIZ000, which takes 1499 off 1499 and leaves nothing to pay.
    const unlock = await post(t, `/api/job-posts/${adId}/freeSubscription`, business.token, { couponCode: ' biz000' });
    assert.equal(unlock.statusCode, 200, unlock.body);
    assert.equal(await unlocked(adId), true);
  });

  test('the plan is charged at the server price, confirmed by the status check, and never charged twice', async () => {
    const buyer = await fresh();
    // The amount sent is what the buyer was shown. The server compares it with its own price and
    // refuses a mismatch; it does not charge the sent figure.
    const wrongAmount = await post(t, '/api/employee/subscribe', buyer.token, { amount: 1, token: buyer.token });
    assert.equal(wrongAmount.statusCode, 400);
    assert.equal(wrongAmount.json<{ message: string }>().message, 'The price has changed. Please go back and open the cart again.');
    // A total of 0 cannot go through the paid route even with a valid coupon; the free route above
    // exists for that.
    assert.equal((await post(t, '/api/employee/subscribe', buyer.token, { amount: 0, couponCode: 'FREE499' })).statusCode, 400);

    const first = await post(t, '/api/employee/subscribe', buyer.token, { amount: 249, couponCode: 'HALF249A', token: buyer.token });
    assert.equal(first.statusCode, 200, first.body);
    const answer = first.json<{ subscription: { id: string }; amount: number; keyId: string }>();
    assert.match(answer.subscription.id, /^sub_/);
    // The request speaks in rupees and the answer in paise: 499 - 250 = 249, returned as 24900.
    assert.equal(answer.amount, 24900);
    // A second press, before paying, reuses the waiting subscription.
    const again = await post(t, '/api/employee/subscribe', buyer.token, { amount: 249, couponCode: 'HALF249A' });
    assert.equal(again.json<{ subscription: { id: string } }>().subscription.id, answer.subscription.id);

    // checkStatus tells its outcomes apart by code as well: 200 with success false while unpaid,
    // 201 once the payment is confirmed.
    const before = await get(t, '/api/employee/checkStatus', buyer.token);
    assert.equal(before.statusCode, 200);
    assert.equal(before.json<{ success: boolean }>().success, false);

    const paid = await checkout(t, answer.subscription.id, 'pay');
    assert.match(paid.page, /INR 249\.00/);
    assert.equal(paid.status, 'paid');

    // The checkout's signed response is not posted back for the plan; the status check is the step
    // that confirms the payment.
    const status = await get(t, '/api/employee/checkStatus', buyer.token);
    assert.equal(status.statusCode, 201, status.body);
    const body = status.json<{ success: boolean; subscription: { paymentId: string; paymentMethod: string; paymentAmount: number; createdAt: string } }>();
    assert.equal(body.success, true);
    assert.equal(body.subscription.paymentId, paid.response?.razorpay_payment_id);
    assert.equal(body.subscription.paymentMethod, 'upi');
    assert.equal(body.subscription.paymentAmount, 24900);
    assert.equal(await planOf(buyer.id), 'premium');
    // The status check stays confirmed; buying again is refused.
    assert.equal((await get(t, '/api/employee/checkStatus', buyer.token)).statusCode, 201);
    assert.equal((await post(t, '/api/employee/subscribe', buyer.token, { amount: 499 })).statusCode, 409);
    const payments = await t.ctx.db.selectFrom('payments').select(['status']).where('employee_id', '=', buyer.id).execute();
    // One row for all the subscribe calls above: the refused ones and the second press added none.
    assert.deepEqual(payments, [{ status: 'paid' }]);

    // With the plan, the apply gate of the server lets him apply.
    const adId = await postAd(t, business);
    assert.equal((await apply(t, buyer, adId)).statusCode, 201);
  });

  test('a failed checkout grants nothing, and the same subscription can be paid after', async () => {
    const buyer = await fresh();
    // The amount may be left out, in which case the full price of 499 rupees applies.
    const sub = (await post(t, '/api/employee/subscribe', buyer.token, {})).json<{ subscription: { id: string }; amount: number }>();
    assert.equal(sub.amount, 49900);
    const failed = await checkout(t, sub.subscription.id, 'fail');
    assert.equal(failed.status, 'failed');
    // A failed payment looks the same as none at all here: 200, not 201.
    assert.equal((await get(t, '/api/employee/checkStatus', buyer.token)).statusCode, 200);
    assert.equal(await planOf(buyer.id), null);
    const retry = (await post(t, '/api/employee/subscribe', buyer.token, { amount: 499 })).json<{ subscription: { id: string } }>();
    assert.equal(retry.subscription.id, sub.subscription.id);
  });

  test('an ad unlock is granted for a payment whose checkout signature checks out, and refused otherwise', async () => {
    const adId = await postAd(t, business);
    assert.equal((await post(t, '/api/business-payment/create-order', null, { amount: 1499, jobPostId: adId })).statusCode, 401);
    // BIZ499 takes 1000 off 1499, so 499 is the amount the server expects to see.
    const order = await post(t, '/api/business-payment/create-order', business.token, { amount: 499, jobPostId: adId, couponCode: 'biz499' });
    assert.equal(order.statusCode, 200, order.body);
    const { orderId, amount } = order.json<{ orderId: string; amount: number }>();
    assert.equal(amount, 49900);
    const { response } = await checkout(t, orderId, 'pay');
    assert.ok(response);
    const proof = { ...response };
    // Leaves the proof with the fields of an order only; the copy keeps the original response
    // unchanged.
    delete (proof as Record<string, unknown>).razorpay_subscription_id;

    // The first signature covers the right ids with the wrong secret. The second is made with the
    // right secret but names a payment that does not belong to this order, so a matching signature
    // alone must not be enough.
    const forged = orderPaymentSignature('not-the-key-secret', orderId, proof.razorpay_payment_id);
    const otherPayment = orderPaymentSignature(KEY_SECRET, orderId, 'pay_SomeoneElses01');
    const refused: [object, number][] = [
      [{ ...proof, razorpay_signature: forged }, 400],
      [{ ...proof, razorpay_payment_id: 'pay_SomeoneElses01', razorpay_signature: otherPayment }, 400],
      [{ ...proof, razorpay_signature: 'x' }, 400],
    ];
    for (const [body, status] of refused) assert.equal((await post(t, '/api/business-payment/verify', business.token, body)).statusCode, status);
    const stranger = await withCompany(t, await signUpBusiness(t));
    // The proof is genuine, but the order belongs to another business, so it is not found for this
    // one.
    assert.equal((await post(t, '/api/business-payment/verify', stranger.token, proof)).statusCode, 404);

    // Runs after the refusals on purpose: they must not have used up or spoiled the order.
    const verified = await post(t, '/api/business-payment/verify', business.token, proof);
    assert.equal(verified.statusCode, 200, verified.body);
    const { receipt } = verified.json<{ receipt: { paymentId: string; paymentMethod: string; paymentAmount: number; createdAt: string } }>();
    // The creation time is unpredictable and is blanked on both sides. This receipt states the
    // amount in rupees, 499, while the plan's status check answers in paise.
    assert.deepEqual({ ...receipt, createdAt: undefined }, { paymentId: proof.razorpay_payment_id, paymentMethod: 'upi', paymentAmount: 499, createdAt: undefined });
    assert.equal(await unlocked(adId), true);
    // Verifying again answers the same receipt.
    assert.deepEqual((await post(t, '/api/business-payment/verify', business.token, proof)).json<{ receipt: object }>().receipt, receipt);
    // The ad is already unlocked, so no second order may be opened for it.
    assert.equal((await post(t, '/api/business-payment/create-order', business.token, { jobPostId: adId })).statusCode, 409);
  });

  test('a webhook is checked by its signature and handled once however often it is delivered', async () => {
    const adId = await postAd(t, business);
    const { orderId } = (await post(t, '/api/business-payment/create-order', business.token, { amount: 1499, jobPostId: adId })).json<{ orderId: string }>();
    // A retry before paying reuses the same order.
    assert.equal((await post(t, '/api/business-payment/create-order', business.token, { jobPostId: adId })).json<{ orderId: string }>().orderId, orderId);

    const unsigned = await sendWebhook(t, orderPaidEvent(orderId, 'pay_Webhook000001', 149900), { eventId: 'evt_Forged000001', secret: 'wrong' });
    assert.equal(unsigned.statusCode, 400);
    // The text null is valid JSON and correctly signed, yet it is no event. It must give a 400 and
    // not fail when its fields are read.
    const signedNull = await t.app.inject({
      method: 'POST',
      url: '/api/payments/webhook',
      headers: { 'content-type': 'application/json', 'x-razorpay-signature': webhookSignature(WEBHOOK_SECRET, 'null') },
      payload: 'null',
    });
    assert.equal(signedNull.statusCode, 400);
    // Pays 100 paise on an order of 149900. The delivery still counts as handled, but the ad stays
    // locked.
    const tooLittle = await sendWebhook(t, orderPaidEvent(orderId, 'pay_Webhook000002', 100), { eventId: 'evt_Cheap0000001' });
    assert.equal(tooLittle.json<{ status: string }>().status, 'handled');
    assert.equal(await unlocked(adId), false);

    const event = orderPaidEvent(orderId, 'pay_Webhook000003', 149900);
    const outcomes = [];
    // Deliveries are awaited one after another and share one event id, so the first does the work
    // and the others are recognised as repeats.
    for (let i = 0; i < 3; i++) outcomes.push((await sendWebhook(t, event, { eventId: 'evt_Replayed00001' })).json<{ status: string }>().status);
    assert.deepEqual(outcomes, ['handled', 'duplicate', 'duplicate']);
    assert.equal(await unlocked(adId), true);
    const rows = await t.ctx.db.selectFrom('payments').select(['status', 'gateway_payment_id', 'method']).where('gateway_order_id', '=', orderId).execute();
    // The row holds the payment that covered the full amount, so the earlier short payment did not
    // settle the order or leave its id there.
    assert.deepEqual(rows, [{ status: 'paid', gateway_payment_id: 'pay_Webhook000003', method: 'card' }]);
    const events = await t.ctx.db.selectFrom('payment_webhook_events').select('event_id').where('event_id', '=', 'evt_Replayed00001').execute();
    assert.equal(events.length, 1);
  });

  test('the publishing fee publishes the saved ad once, and a failure to publish keeps the payment', async () => {
    // The last argument leaves the ad saved but not yet published, which is the state the
    // publishing fee applies to.
    const savedId = await postAd(t, business, {}, false);
    // BIZ000 makes an unlock free, but unlock coupons are not valid for the publishing fee.
    assert.equal((await post(t, '/api/business-payment/create-order', business.token, { jobPostId: savedId, purpose: 'adPost', couponCode: 'BIZ000' })).statusCode, 400);
    const order = await post(t, '/api/business-payment/create-order', business.token, { amount: 499, jobPostId: savedId, purpose: 'adPost' });
    assert.equal(order.statusCode, 200, order.body);
    const { response } = await checkout(t, order.json<{ orderId: string }>().orderId, 'pay');
    const verified = await post(t, '/api/business-payment/verify', business.token, response);
    assert.equal(verified.statusCode, 200, verified.body);
    assert.equal(verified.json<{ adId: string }>().adId, savedId);
    // Verifying the payment is what publishes the ad; no separate publish request is sent.
    assert.equal((await get(t, `/api/job-posts/adId/${savedId}`, business.token)).json<{ status: string }>().status, 'open');
    assert.equal((await post(t, '/api/business-payment/create-order', business.token, { jobPostId: savedId, purpose: 'adPost' })).statusCode, 409);

    // The order is made while the ad can still be published, and the ad is closed before the
    // payment. The money then arrives for an ad that can no longer go out.
    const closingId = await postAd(t, business, {}, false);
    const second = (await post(t, '/api/business-payment/create-order', business.token, { jobPostId: closingId, purpose: 'adPost' })).json<{ orderId: string }>();
    const close = await t.app.inject({ method: 'PUT', url: `/api/job-posts/${closingId}/close`, headers: bearer(business.token), payload: { reason: 'Filled' } });
    assert.equal(close.statusCode, 200, close.body);
    const paid = await checkout(t, second.orderId, 'pay');
    const failed = await post(t, '/api/business-payment/verify', business.token, paid.response);
    assert.equal(failed.statusCode, 409);
    assert.match(failed.json<{ message: string }>().message, /payment was received, but the job post could not be published/);
    const row = await t.ctx.db.selectFrom('payments').select(['status', 'fulfilment']).where('gateway_order_id', '=', second.orderId).executeTakeFirstOrThrow();
    // Payment and fulfilment are recorded separately, so the row still shows the money as received
    // although publishing failed.
    assert.deepEqual(row, { status: 'paid', fulfilment: 'failed' });
  });

  test('prices are read from the settings at start', async () => {
    // Needs an app of its own, because the shared one was started with the default prices.
    const other = await suite.fresh({ settings: { payments: paymentSettings({ PLAN_PRICE: 799, AD_UNLOCK_PRICE: 2000, PLAN_COUPONS: '' }) } });
    const buyer = await signUpEmployee(other);
    const sub = await post(other, '/api/employee/subscribe', buyer.token, {});
    assert.equal(sub.json<{ amount: number }>().amount, 79900);
    // The button does not matter here; the call is made for the page, which must show 799 rupees
    // where the answer above says 79900 paise.
    const { page } = await checkout(other, sub.json<{ subscription: { id: string } }>().subscription.id, 'fail');
    assert.match(page, /INR 799\.00/);
    assert.equal((await post(other, '/api/employee/updateFreeSubscription', buyer.token, { couponCode: 'FREE499' })).statusCode, 400);
    const owner = await withCompany(other, await signUpBusiness(other));
    const adId = await postAd(other, owner);
    // No coupon and no amount are sent, so the full 2000 rupees is charged, given as 200000 paise.
    assert.equal((await post(other, '/api/business-payment/create-order', owner.token, { jobPostId: adId })).json<{ amount: number }>().amount, 200000);
  });

  test('bank details are validated, stored encrypted, answered masked and never logged', async () => {
    const lines: string[] = [];
    // The most detailed log level is used and its lines are collected, so the search below covers
    // as much output as the app can write.
    const other = await suite.fresh({ settings: { payments: paymentSettings(), logLevel: 'trace' }, logStream: { write: (line) => void lines.push(line) } });
    const owner = await signUpEmployee(other);
    // The spaces around the account number and the lower-case IFSC code are deliberate: both must
    // be accepted and tidied before they are stored.
    const good = { accountNumber: ' 123456789012 ', accountHolderName: 'Ravi Kumar', ifscCode: 'sbin0001234', upiId: 'ravi.kumar@okbank', token: owner.token };
    // Each change spoils one field. SBIN1234567 has eleven characters like the good code, but a 1
    // in fifth place where that one has a 0.
    const bad: [Partial<typeof good>, RegExp][] = [
      [{ accountNumber: '12AB' }, /Account Number must be 9 to 18 digits/],
      [{ ifscCode: 'SBIN1234567' }, /IFSC Code must be/],
      [{ upiId: 'ravi' }, /UPI ID must look like name@bank/],
      [{ accountHolderName: '   ' }, /Account Holder Name is required/],
    ];
    for (const [change, message] of bad) {
      const res = await post(other, '/api/employeeBankDetails/accounts', owner.token, { ...good, ...change });
      assert.equal(res.statusCode, 400, res.body);
      assert.match(res.json<{ message: string }>().message, message);
    }
    const saved = await post(other, '/api/employeeBankDetails/accounts', owner.token, good);
    assert.equal(saved.statusCode, 201, saved.body);
    // The account number keeps its last four digits behind six X's, so its real length of twelve
    // does not show. The name keeps each word's initial and length, the IFSC code its first and
    // last four characters, and the UPI ID its first two characters and the bank.
    const masked = { accountNumber: 'XXXXXX9012', accountHolderName: 'R*** K****', ifscCode: 'SBINXXX1234', upiId: 'ra***@okbank' };
    assert.deepEqual({ ...saved.json<{ bankDetails: object }>().bankDetails, updatedAt: undefined }, { ...masked, updatedAt: undefined });
    const read = await get(other, '/api/employeeBankDetails/accounts', owner.token);
    assert.equal(read.statusCode, 200);
    assert.equal(read.json<{ accountNumber: string }>().accountNumber, 'XXXXXX9012');
    // Reads the row directly, because the API answers with masked values and could not show how
    // they are stored.
    const row = await other.ctx.db.selectFrom('employee_bank_details').selectAll().where('employee_id', '=', owner.id).executeTakeFirstOrThrow();
    // The refused requests above also carried most of these values, so the log check covers failed
    // validation as well as the successful save.
    for (const secret of ['123456789012', 'Ravi Kumar', 'SBIN0001234', 'ravi.kumar@okbank']) {
      assert.ok(!JSON.stringify(row).includes(secret), `${secret} is stored in the clear`);
      assert.ok(!lines.join('\n').includes(secret), `${secret} was logged`);
    }
    // An employee who has saved nothing gets a 404, not an empty record.
    assert.equal((await get(other, '/api/employeeBankDetails/accounts', (await signUpEmployee(other)).token)).statusCode, 404);
  });
});
