// The gateway's server API as the service speaks it, against a local stand-in
// of the gateway's HTTP interface: paths, basic authentication, bodies in paise
// and the answers' entities; and the three signatures.
import assert from 'node:assert/strict';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { createHmac } from 'node:crypto';
import { GatewayError, RazorpayGateway } from '../src/providers/payments/index.js';

/**
 * One request as the local server received it; body is the parsed JSON, or undefined when the
 * request had none.
 */
interface Seen {
  method: string;
  url: string;
  auth: string;
  body: unknown;
}

describe('payment gateway client', () => {
  // Shared by the tests below and never emptied. The first test reads it by position from 0, so it
  // has to stay the first to send requests.
  const seen: Seen[] = [];
  let gateway: RazorpayGateway;
  const server = createServer((req: IncomingMessage, res) => {
    let text = '';
    req.on('data', (chunk: Buffer) => (text += chunk.toString()));
    req.on('end', () => {
      // The body arrives in chunks, so the request is recorded once it has ended, and before the
      // answer is chosen; refused requests are therefore recorded too.
      seen.push({ method: req.method ?? '', url: req.url ?? '', auth: req.headers.authorization ?? '', body: text ? JSON.parse(text) : undefined });
      // The keys hold the method and the full URL with its query string, so a request that differs
      // in either does not match.
      const answers: Record<string, [number, object]> = {
        'POST /v1/orders': [200, { id: 'order_Test00000001', entity: 'order', amount: 49900, amount_paid: 0, amount_due: 49900, currency: 'INR', receipt: 'r1', status: 'created', notes: {}, created_at: 1 }],
        'POST /v1/plans': [200, { id: 'plan_Test00000001', entity: 'plan' }],
        'POST /v1/subscriptions': [200, { id: 'sub_Test000000001', entity: 'subscription', plan_id: 'plan_Test00000001', status: 'created', total_count: 1, paid_count: 0, notes: {}, created_at: 1 }],
        'GET /v1/invoices?subscription_id=sub_Test000000001': [200, { entity: 'collection', count: 1, items: [{ id: 'inv_1', status: 'paid', payment_id: 'pay_Test000000001' }] }],
        'GET /v1/payments/pay_Test000000001': [200, { id: 'pay_Test000000001', entity: 'payment', amount: 49900, currency: 'INR', status: 'captured', order_id: null, method: 'card', notes: [], created_at: 2 }],
        'GET /v1/payments/pay_Missing0000001': [400, { error: { code: 'BAD_REQUEST_ERROR', description: 'The id provided does not exist' } }],
        'POST /v1/orders/fail': [500, {}],
      };
      // Whatever has no entry gets a 401, which the test for refused requests relies on.
      const [status, body] = answers[`${req.method} ${req.url}`] ?? [401, { error: { code: 'BAD_REQUEST_ERROR', description: 'Authentication failed' } }];
      res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
    });
  });

  before(async () => {
    // Port 0 lets the system pick a free port. The client can be built only after listening has
    // begun, because its base URL contains that port.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    gateway = new RazorpayGateway({ keyId: 'rzp_test_abc', keySecret: 'secret123', webhookSecret: 'hook456', apiUrl: `http://127.0.0.1:${port}/v1` });
  });
  // Waits until the server has closed, since an open listener would keep the process running.
  after(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test('orders and subscriptions are created with the key id and secret, in paise', async () => {
    // 49900 paise is 499 rupees.
    const order = await gateway.createOrder({ amount: 49900, currency: 'INR', receipt: 'r1', notes: { jobPostId: 'a1' } });
    assert.equal(order.id, 'order_Test00000001');
    assert.deepEqual(seen[0], {
      method: 'POST',
      url: '/v1/orders',
      auth: `Basic ${Buffer.from('rzp_test_abc:secret123').toString('base64')}`,
      body: { amount: 49900, currency: 'INR', receipt: 'r1', notes: { jobPostId: 'a1' } },
    });

    for (let i = 0; i < 2; i++) {
      const sub = await gateway.createSubscription({ amount: 49900, currency: 'INR', planName: 'Work Partner Access', notes: { employeeId: 'e1' } });
      assert.equal(sub.id, 'sub_Test000000001');
    }
    // The first recorded request is the order, so it is skipped. Two subscriptions then cost three
    // calls, because the second finds the plan already made.
    const calls = seen.slice(1).map((s) => `${s.method} ${s.url}`);
    // One plan per amount serves every subscription of that amount.
    assert.deepEqual(calls, ['POST /v1/plans', 'POST /v1/subscriptions', 'POST /v1/subscriptions']);
    assert.deepEqual(seen[1].body, { period: 'yearly', interval: 1, item: { name: 'Work Partner Access', amount: 49900, currency: 'INR' } });
    // The plan is yearly and total_count is 1, so the subscription runs for a single billing
    // cycle.
    assert.deepEqual(seen[2].body, { plan_id: 'plan_Test00000001', total_count: 1, quantity: 1, customer_notify: 0, notes: { employeeId: 'e1' } });
  });

  test("a subscription's payment is found through its paid invoice", async () => {
    // Takes two requests: the subscription's invoices are listed, and the payment_id of the paid
    // one is then fetched as a payment.
    const payment = await gateway.fetchSubscriptionPayment('sub_Test000000001');
    assert.equal(payment?.id, 'pay_Test000000001');
    assert.equal(payment?.status, 'captured');
    // The gateway answers an unknown payment with 400, which the client turns into null and not
    // into an error; a 401 does throw, as the next test shows.
    assert.equal(await gateway.fetchPayment('pay_Missing0000001'), null);
    // An id that is not a gateway id never reaches the gateway.
    const before = seen.length;
    // Placed in a URL, this value would lead to a different path.
    assert.equal(await gateway.fetchPayment('../orders'), null);
    assert.equal(seen.length, before);
  });

  test('a refused request is a gateway error', async () => {
    // This address is not the local server's, and nothing is expected to listen there, so the call
    // fails without any HTTP answer. That failure too must surface as a GatewayError.
    const wrongKey = new RazorpayGateway({ keyId: 'rzp_test_other', keySecret: 'nope', webhookSecret: 'x', apiUrl: 'http://127.0.0.1:1/v1' });
    await assert.rejects(wrongKey.createOrder({ amount: 100, currency: 'INR', receipt: 'r', notes: {} }), GatewayError);
    const invoices = gateway.fetchSubscriptionPayment('sub_Unknown0000001');
    // The invoice request for this id has no entry and gets the 401, and the error has to carry
    // that status.
    await assert.rejects(invoices, (err: unknown) => err instanceof GatewayError && err.status === 401);
  });

  test('signatures: the checkout callback of orders and subscriptions, and webhooks', () => {
    const hmac = (secret: string, data: string) => createHmac('sha256', secret).update(data).digest('hex');
    const order = hmac('secret123', 'order_A|pay_B');
    // The two checkout signatures join their ids in opposite order: order then payment, but
    // payment then subscription. A signature for one kind therefore does not pass as the other.
    const sub = hmac('secret123', 'pay_B|sub_C');
    const body = '{"event":"order.paid"}';
    const hook = hmac('hook456', body);
    // Each pair holds the result and the expected value. Upper-case hex is accepted, and a
    // signature of the wrong length gives false without throwing. The webhook signature covers the
    // exact bytes, so one added space breaks it, and it uses the webhook secret, not the key
    // secret.
    const cases: [boolean, boolean][] = [
      [gateway.verifyOrderPayment('order_A', 'pay_B', order), true],
      [gateway.verifyOrderPayment('order_A', 'pay_B', order.toUpperCase()), true],
      [gateway.verifyOrderPayment('order_A', 'pay_X', order), false],
      [gateway.verifyOrderPayment('order_A', 'pay_B', hmac('other', 'order_A|pay_B')), false],
      [gateway.verifyOrderPayment('order_A', 'pay_B', 'short'), false],
      [gateway.verifySubscriptionPayment('sub_C', 'pay_B', sub), true],
      [gateway.verifySubscriptionPayment('sub_C', 'pay_B', order), false],
      [gateway.verifyWebhook(Buffer.from(body), hook), true],
      [gateway.verifyWebhook(Buffer.from(`${body} `), hook), false],
      [gateway.verifyWebhook(Buffer.from(body), hmac('secret123', body)), false],
    ];
    assert.deepEqual(
      cases.map(([got]) => got),
      cases.map(([, want]) => want),
    );
  });
});
