// Payments: prices and coupons, the employee's plan, the business's unlock and
// publishing fee, the gateway's webhook, bank details, and, with the
// development gateway only, its checkout page. Paths only; the work is in
// service.ts.
import { createHash, randomBytes } from 'node:crypto';
import { z } from 'zod';
import type { AppModule, ZodApp } from '../../context.js';
import { badRequest, notFound } from '../../errors.js';
import { accountOf, requireAccount, requireBusiness, requireEmployee } from '../../plugins/auth.js';
import { DevelopmentGateway, paymentGatewayFromSettings } from '../../providers/payments/index.js';
import { PaymentsService } from './service.js';
import { checkoutPage, checkoutPagePolicy } from './checkoutPage.js';
import {
  bankDetailsAnswer,
  bankDetailsBody,
  couponCheckAnswer,
  couponCheckBody,
  createOrderBody,
  freeAnswer,
  freeBody,
  jobPostIdParams,
  maskedBankDetails,
  orderAnswer,
  pricesAnswer,
  statusAnswer,
  subscribeAnswer,
  subscribeBody,
  verifyAnswer,
  verifyBody,
} from './schemas.js';

/** Coupon look-ups per client address and minute: enough for a person, too few to guess codes. */
const couponRateLimit = { max: 20, timeWindow: 60_000 };

/**
 * Given without the "/api" prefix; the development checkout adds the prefix when it injects a
 * delivery, so a change of the prefix has to be made there too.
 */
export const WEBHOOK_PATH = '/payments/webhook';
export const DEVELOPMENT_CHECKOUT_PATH = '/payments/development-checkout';

/**
 * Builds one gateway and one service from the settings, and all routes below share them. The
 * webhook gets its own scope, and the development checkout routes are added last, if at all.
 */
export const paymentsModule: AppModule = async (app, ctx) => {
  const gateway = paymentGatewayFromSettings(ctx.settings, ctx.clock);
  // Throwing here makes the module's registration fail, before any payment route exists, instead
  // of refusing single requests later.
  if (ctx.settings.env === 'production' && gateway.development) throw new Error('The development payment gateway is refused in production');
  const payments = new PaymentsService(ctx, gateway, app.log);

  app.get('/payments/prices', { preHandler: requireAccount, schema: { response: { 200: pricesAnswer } } }, () => payments.prices());

  // Routes that take a coupon code carry the same limit setting as this one; otherwise codes could
  // be tried through subscribing or ordering instead.
  app.post(
    '/payments/coupons/check',
    { preHandler: requireAccount, config: { rateLimit: couponRateLimit }, schema: { body: couponCheckBody, response: { 200: couponCheckAnswer } } },
    (req) => payments.checkCoupon(accountOf(req), req.body.product, req.body.couponCode),
  );

  // The employee's plan

  app.post(
    '/employee/subscribe',
    { preHandler: requireEmployee, config: { rateLimit: couponRateLimit }, schema: { body: subscribeBody, response: { 200: subscribeAnswer } } },
    (req) => payments.subscribe(accountOf(req), req.body),
  );

  // The cart counts the plan as paid only on status 201 with success true.
  app.get('/employee/checkStatus', { preHandler: requireEmployee, schema: { response: { 200: statusAnswer, 201: statusAnswer } } }, async (req, reply) => {
    // A payment that is not confirmed yet is an ordinary answer with status 200 and success false,
    // not an error, so the client can keep asking.
    const { confirmed, body } = await payments.checkStatus(accountOf(req));
    return reply.code(confirmed ? 201 : 200).send(body);
  });

  // Takes just the coupon from the body. An amount sent along passes the schema but is not handed
  // to the service, which works out the total itself.
  app.post(
    '/employee/updateFreeSubscription',
    { preHandler: requireEmployee, config: { rateLimit: couponRateLimit }, schema: { body: freeBody, response: { 200: freeAnswer } } },
    (req) => payments.freePlan(accountOf(req), req.body.couponCode),
  );

  // The business's unlock and publishing fee

  app.post(
    '/job-posts/:jobPostId/freeSubscription',
    {
      preHandler: requireBusiness,
      config: { rateLimit: couponRateLimit },
      schema: { params: jobPostIdParams, body: freeBody, response: { 200: freeAnswer } },
    },
    (req) => payments.freeUnlock(accountOf(req), req.params.jobPostId, req.body.couponCode),
  );

  // Serves both purposes, unlocking applicants and publishing a saved ad; the service branches on
  // the purpose, which the schema defaults to "adUnlock".
  app.post(
    '/business-payment/create-order',
    { preHandler: requireBusiness, config: { rateLimit: couponRateLimit }, schema: { body: createOrderBody, response: { 200: orderAnswer } } },
    (req) => payments.createOrder(accountOf(req), req.body),
  );

  // Called by the app with the three values the checkout handed back. The webhook may have settled
  // the same order already, in which case this answers with the stored receipt.
  app.post('/business-payment/verify', { preHandler: requireBusiness, schema: { body: verifyBody, response: { 200: verifyAnswer } } }, (req) =>
    payments.verifyOrder(accountOf(req), req.body),
  );

  // Bank details: answered masked only.

  app.post(
    '/employeeBankDetails/accounts',
    { preHandler: requireEmployee, schema: { body: bankDetailsBody, response: { 201: bankDetailsAnswer } } },
    async (req, reply) => {
      // The token is taken out before the rest is passed on, because the service encrypts the
      // whole object it receives and the token must not be stored with it.
      const { token: _token, ...details } = req.body;
      return reply.code(201).send(await payments.saveBankDetails(accountOf(req), details));
    },
  );

  // An employee with nothing saved gets a 404 from the service rather than an empty answer.
  app.get('/employeeBankDetails/accounts', { preHandler: requireEmployee, schema: { response: { 200: maskedBankDetails } } }, (req) =>
    payments.bankDetails(accountOf(req)),
  );

  // The gateway's webhook: its signature is over the raw body, so this scope keeps JSON bodies as bytes.
  await app.register((scope: ZodApp, _options, done) => {
    // Fastify confines parser changes to the registered scope, so the other routes keep receiving
    // parsed JSON. Parsing and serialising again could change blanks or key order, and the
    // signature would no longer match.
    scope.removeContentTypeParser('application/json');
    // Bodies above 262,144 bytes are refused before the handler runs. The parser hands the buffer
    // on untouched; the service parses it after checking the signature.
    scope.addContentTypeParser('application/json', { parseAs: 'buffer', bodyLimit: 256 * 1024 }, (_req, body, done) => done(null, body));
    scope.post(WEBHOOK_PATH, async (req) => {
      // A request without a body, or with a content type handled by another parser, does not
      // arrive as a buffer and stops here.
      if (!Buffer.isBuffer(req.body)) throw badRequest('The request body is not valid JSON.');
      const signature = req.headers['x-razorpay-signature'];
      const eventHeader = req.headers['x-razorpay-event-id'];
      // The event id is what duplicates are recognised by. Without a usable header the SHA-256 of
      // the body takes its place, as 64 hex digits, so the same bytes delivered twice still count
      // as one event.
      const eventId =
        typeof eventHeader === 'string' && /^[A-Za-z0-9_]{1,64}$/.test(eventHeader) ? eventHeader : createHash('sha256').update(req.body).digest('hex');
      // Node may give a header as a list of strings; anything but a single string is passed as
      // undefined, which the service refuses like a missing signature.
      const outcome = await payments.webhook(req.body, typeof signature === 'string' ? signature : undefined, eventId);
      return { status: outcome };
    });
    // This scope is a callback-style plugin: without the call, the awaited registration would not
    // complete.
    done();
  });

  // The instanceof test also narrows the type: checkoutItem, pay and fail are called on the
  // development gateway, not on the general interface. With another gateway these routes do not
  // exist.
  if (gateway instanceof DevelopmentGateway) {
    // The app's pages that may frame the checkout: the allowed origins, and local ones outside production.
    const ancestors = ctx.settings.corsOrigins.length > 0 ? ctx.settings.corsOrigins : ['http://localhost:*', 'http://127.0.0.1:*'];
    registerDevelopmentCheckout(app, gateway, ancestors);
  }
};

/** The development gateway's checkout page and its two buttons. */
function registerDevelopmentCheckout(app: ZodApp, gateway: DevelopmentGateway, frameAncestors: string[]): void {
  // The same shape as the gateway ids in the body schemas. The id becomes a path segment and part
  // of the page's script, so it is limited to letters, digits and "_".
  const itemParams = z.object({ id: z.string().regex(/^[A-Za-z0-9_]{1,64}$/, 'The payment reference is not valid.') });

  // The page is opened with the id in the query; its buttons then post to this same path with the
  // id and the action appended.
  app.get(DEVELOPMENT_CHECKOUT_PATH, { schema: { querystring: z.object({ id: itemParams.shape.id }) } }, (req, reply) => {
    const item = gateway.checkoutItem(req.query.id);
    if (!item) throw notFound('Payment order not found.');
    const description = item.kind === 'subscription' ? 'Subscription for Zarvio' : 'Payment for Zarvio - Job Posting';
    // Made anew for each response. The policy header and the script tag must carry the same value,
    // or the browser will not run the script and the buttons do nothing.
    const nonce = randomBytes(16).toString('base64');
    // X-Frame-Options cannot list several permitted origins, so framing is governed by
    // frame-ancestors in the policy instead.
    void reply.removeHeader('x-frame-options');
    // The page shows whether the item is paid and holds a nonce for one response, so a cached copy
    // would be stale.
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('content-security-policy', checkoutPagePolicy(nonce, frameAncestors))
      .send(checkoutPage(item, description, nonce));
  });

  // Marks the item paid in the gateway, delivers the signed webhook, then returns the proof. The
  // page posts that proof to the app, which can send it on to the verify route.
  app.post(`${DEVELOPMENT_CHECKOUT_PATH}/:id/pay`, { schema: { params: itemParams } }, async (req) => {
    const outcome = gateway.pay(req.params.id);
    // One answer covers both an unknown id and an item paid before, since pay gives no outcome in
    // either case.
    if (!outcome) throw notFound('Payment order not found or already paid.');
    // The same delivery a real gateway makes: the signed webhook, through the service's own route.
    const delivery = await req.server.inject({
      method: 'POST',
      url: `/api${WEBHOOK_PATH}`,
      headers: { 'content-type': 'application/json', 'x-razorpay-signature': outcome.webhook.signature, 'x-razorpay-event-id': outcome.webhook.eventId },
      payload: outcome.webhook.body,
    });
    // A refused delivery is logged and the proof is still returned, because the verify route and
    // the status check can settle the payment without the webhook.
    if (delivery.statusCode !== 200) req.log.warn({ status: delivery.statusCode }, 'development webhook delivery was refused');
    return { status: 'paid', response: outcome.proof };
  });

  // Mirrors the pay route for a declined payment: the failure is delivered as a webhook too, and
  // the error goes to the page, which passes it to the app.
  app.post(`${DEVELOPMENT_CHECKOUT_PATH}/:id/fail`, { schema: { params: itemParams } }, async (req) => {
    const outcome = gateway.fail(req.params.id);
    if (!outcome) throw notFound('Payment order not found or already paid.');
    // Awaited, so the service has dealt with the delivery before the page learns of the failure.
    await req.server.inject({
      method: 'POST',
      url: `/api${WEBHOOK_PATH}`,
      headers: { 'content-type': 'application/json', 'x-razorpay-signature': outcome.webhook.signature, 'x-razorpay-event-id': outcome.webhook.eventId },
      payload: outcome.webhook.body,
    });
    return { status: 'failed', error: outcome.error };
  });
}
