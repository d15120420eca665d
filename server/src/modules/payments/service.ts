// Payments: the employee's one-time plan, the unlock of an ad's applicants and
// the fee to publish a saved ad. Prices and coupons come from the settings and
// never from the client; a plan or an unlock is granted only for a payment the
// gateway has signed (the checkout's callback or a webhook) or fetched with the
// key secret, or for a coupon checked here. Every grant is idempotent, so a
// callback, a status check and a webhook for the same payment grant it once.
import type { FastifyBaseLogger } from 'fastify';
import type { AppContext } from '../../context.js';
import type { Db } from '../../db/index.js';
import type { PaymentKind, PaymentRow } from '../../db/schema.js';
import { newId } from '../../db/ids.js';
import { badRequest, conflict, HttpError, notFound } from '../../errors.js';
import type { Account } from '../../plugins/auth.js';
import { requireAccess } from '../../access/index.js';
import { manageJobPost } from '../../access/permissions.js';
import * as accounts from '../accounts/repository.js';
import * as jobs from '../jobs/repository.js';
import { GatewayError, type CheckoutProof, type GatewayPayment, type PaymentGateway } from '../../providers/payments/index.js';
import { adUnlockCouponPattern, planCouponPattern, type CouponTable } from '../../providers/payments/settings.js';
import * as repo from './repository.js';
import { decryptBankDetails, encryptBankDetails, maskAccountNumber, maskIfsc, maskName, maskUpiId, type BankDetails } from './bankDetails.js';
import { z } from 'zod';
import type { couponCheckAnswer, maskedBankDetails, pricesAnswer, receipt as receiptSchema } from './schemas.js';

type Receipt = z.infer<typeof receiptSchema>;
/**
 * The publishing fee is a payment kind but not a product here, since it has no coupon table.
 */
type Product = 'plan' | 'adUnlock';

/**
 * Most of these texts reach the client as error messages or in answers; keeping them together lets
 * different paths give the same wording for the same case.
 */
export const paymentMessages = {
  planOwned: 'You already have the plan.',
  couponInvalid: 'Please enter a valid coupon code',
  couponNotFree: 'This coupon does not make the total free.',
  couponMakesFree: 'With this coupon nothing is left to pay.',
  noCouponHere: 'No coupon applies to this payment.',
  amountChanged: 'The price has changed. Please go back and open the cart again.',
  subscriptionCreated: 'Subscription created successfully',
  orderCreated: 'Order created successfully',
  notConfirmed: 'Payment not confirmed yet',
  confirmed: 'Payment confirmed',
  planGranted: 'Plan activated successfully',
  unlocked: 'Applicants unlocked successfully',
  published: 'Payment verified and job post published successfully',
  alreadyUnlocked: 'The applicants of this job post are already unlocked.',
  alreadyPublished: 'This job post is already published.',
  closedPost: 'A closed job post cannot be published.',
  unlockNeedsPublished: 'Only a published job post has applicants to unlock.',
  jobNotFound: 'Job post not found.',
  orderNotFound: 'Payment order not found.',
  verifyFailed: 'The payment could not be verified.',
  gatewayDown: 'The payment service is not available right now. Please try again later.',
  publishFailed: 'Your payment was received, but the job post could not be published. Please contact support: you will not be charged again.',
  bankSaved: 'Bank details updated successfully.',
  bankNotFound: 'No bank details saved yet.',
  employeeGone: 'Your employee account was not found. Please log in again.',
} as const;

const PLAN_NAME = 'Work Partner Access';

/** A coupon as the carts normalise it: the plan's cart only upper-cases, the unlock's trims too. */
export function normaliseCoupon(product: Product, typed: string): string {
  // For the plan " abc" becomes " ABC" with its blank kept, while for the unlock it becomes "ABC".
  // The result is what gets looked up and stored.
  return product === 'plan' ? typed.toUpperCase() : typed.trim().toUpperCase();
}

/**
 * A paid purchase has two phases. First subscribe or createOrder opens it at the gateway and
 * stores a record with status "created" and fulfilment "pending". Later the callback, the status
 * check or the webhook brings a gateway payment, and all three go through settle, the one place
 * that marks such a record paid and grants it. Free purchases skip both phases and store a
 * finished record in the same transaction as the grant.
 */
export class PaymentsService {
  constructor(
    private readonly ctx: AppContext,
    private readonly gateway: PaymentGateway,
    private readonly log: FastifyBaseLogger,
  ) {}

  private get db(): Db {
    return this.ctx.db;
  }

  /**
   * Takes the time from the context's clock, so stored times follow that clock. The ISO form in
   * UTC also sorts by time as plain text.
   */
  private now(): string {
    return this.ctx.clock.now().toISOString();
  }

  private get checkoutMode(): 'gateway' | 'development' {
    return this.gateway.development ? 'development' : 'gateway';
  }

  /**
   * keyId is the gateway key's public identifier, which the checkout needs in the client; checkout
   * tells the client which checkout to open.
   */
  prices(): z.infer<typeof pricesAnswer> {
    return { ...this.ctx.settings.payments.prices, keyId: this.gateway.keyId, checkout: this.checkoutMode };
  }

  /** The total of a product with a coupon; a code that is not in the table is refused. */
  priceWith(product: Product, typed: string | undefined): { listPrice: number; discount: number; total: number; code: string | null } {
    const { prices, coupons } = this.ctx.settings.payments;
    const listPrice = product === 'plan' ? prices.plan.price : prices.adUnlock.price;
    // No coupon means the full list price and a null code. The free paths rely on that null to
    // tell "no coupon" from a valid one.
    if (typed === undefined || typed === '') return { listPrice, discount: 0, total: listPrice, code: null };
    const table: CouponTable = product === 'plan' ? coupons.plan : coupons.adUnlock;
    const code = normaliseCoupon(product, typed);
    const pattern = product === 'plan' ? planCouponPattern : adUnlockCouponPattern;
    // The own-property test keeps names inherited from Object.prototype from counting as coupons.
    // Comparing with undefined afterwards, rather than testing for falsy, lets a table entry of 0
    // remain a valid code.
    const discount = pattern.test(code) && Object.hasOwn(table, code) ? table[code] : undefined;
    if (discount === undefined) throw badRequest(paymentMessages.couponInvalid);
    // A discount larger than the price gives 0, not a negative total: 499 less 600 is 0.
    return { listPrice, discount, total: Math.max(0, listPrice - discount), code };
  }

  checkCoupon(account: Account, product: Product, typed: string): z.infer<typeof couponCheckAnswer> {
    // The two comparisons must agree: employees may check plan coupons, other roles unlock
    // coupons. A mismatch gets the same answer as an unknown code.
    if ((product === 'plan') !== (account.role === 'employee')) throw badRequest(paymentMessages.couponInvalid);
    const { listPrice, discount, total, code } = this.priceWith(product, typed);
    // An empty text passes priceWith as "no coupon", but a coupon check without a coupon is an
    // error.
    if (!code) throw badRequest(paymentMessages.couponInvalid);
    return { couponCode: code, discount, total, listPrice };
  }

  // -------------------------------------------------------------------------------------------
  // The employee's plan

  async subscribe(account: Account, body: { amount?: number; couponCode?: string }) {
    // The plan is read from the database rather than from the session's account, so a plan granted
    // a moment ago is seen.
    const employee = await accounts.findEmployeeById(this.db, account.id);
    if (!employee) throw notFound(paymentMessages.employeeGone);
    if (employee.plan === 'premium') throw conflict(paymentMessages.planOwned);
    const { total, code } = this.priceWith('plan', body.couponCode);
    // A free total has nothing to charge, so it belongs to freePlan and must not open a
    // subscription for 0.
    if (total === 0) throw badRequest(paymentMessages.couponMakesFree);
    // The client's amount is compared and then dropped; what is charged comes from the settings.
    // It guards against a cart opened before a price change.
    if (body.amount !== undefined && body.amount !== total) throw badRequest(paymentMessages.amountChanged);
    // The gateway and the payment record count in paise, so 499 rupees become 49900.
    const amountPaise = total * 100;

    // A retry reuses the subscription still waiting for its payment, so the plan is never charged twice.
    const pending = await repo.pendingGatewayPayment(this.db, { employeeId: account.id }, 'plan', amountPaise, null);
    if (pending?.gateway_subscription_id) {
      // The waiting subscription may have been charged without the webhook having arrived. Asking
      // first settles it and grants the plan, instead of sending the employee to pay again.
      if (await this.confirmPlanFromGateway(pending)) throw conflict(paymentMessages.planOwned);
      return this.subscriptionAnswer(pending.gateway_subscription_id, amountPaise);
    }

    // Chosen before the gateway call so that the notes and the stored row carry the same id.
    const id = newId();
    // The row is written after this call succeeds, so a gateway failure leaves no record behind.
    const subscription = await this.callGateway(() =>
      this.gateway.createSubscription({ amount: amountPaise, currency: 'INR', planName: PLAN_NAME, notes: { paymentId: id, employeeId: account.id, kind: 'plan' } }),
    );
    const now = this.now();
    // A plan fills gateway_subscription_id and leaves gateway_order_id null. settle uses that null
    // to tell the two apart.
    await repo.insertPayment(this.db, {
      id,
      kind: 'plan',
      employee_id: account.id,
      business_id: null,
      job_post_id: null,
      source: 'gateway',
      gateway_order_id: null,
      gateway_subscription_id: subscription.id,
      gateway_payment_id: null,
      amount_paise: amountPaise,
      currency: 'INR',
      coupon_code: code,
      method: null,
      status: 'created',
      fulfilment: 'pending',
      created_at: now,
      paid_at: null,
      updated_at: now,
    });
    return this.subscriptionAnswer(subscription.id, amountPaise);
  }

  /**
   * Used for a new and for a reused subscription alike. The status can be fixed at "created"
   * because a subscription found to be paid has ended in a conflict before this.
   */
  private subscriptionAnswer(subscriptionId: string, amountPaise: number) {
    return {
      message: paymentMessages.subscriptionCreated,
      subscription: { id: subscriptionId, status: 'created' },
      keyId: this.gateway.keyId,
      amount: amountPaise,
      currency: 'INR',
      checkout: this.checkoutMode,
    };
  }

  /** The plan's payment status: confirmed once the gateway has the money, asked with the key secret if no webhook came yet. */
  async checkStatus(account: Account): Promise<{ confirmed: boolean; body: { success: boolean; message: string; subscription?: Receipt } }> {
    // A paid record is enough to answer without the gateway. This includes a coupon grant, which
    // is stored as paid, with an amount of 0 in its receipt.
    let paid = await repo.latestPlanPayment(this.db, account.id, 'paid');
    if (!paid) {
      const waiting = await repo.latestPlanPayment(this.db, account.id, 'created');
      // The row is read again because waiting was loaded before settle wrote the payment id,
      // method and time that the receipt shows.
      if (waiting && (await this.confirmPlanFromGateway(waiting))) paid = await repo.findById(this.db, waiting.id);
    }
    if (!paid) return { confirmed: false, body: { success: false, message: paymentMessages.notConfirmed } };
    return { confirmed: true, body: { success: true, message: paymentMessages.confirmed, subscription: receiptOf(paid, 'paise') } };
  }

  /** Asks the gateway whether a waiting subscription was charged, and settles it when it was. */
  private async confirmPlanFromGateway(row: PaymentRow): Promise<boolean> {
    // Without a subscription id there is nothing to ask the gateway about.
    if (!row.gateway_subscription_id) return false;
    let payment: GatewayPayment | null;
    try {
      payment = await this.gateway.fetchSubscriptionPayment(row.gateway_subscription_id);
    } catch (err) {
      // A gateway failure becomes "not confirmed" instead of an error: the status check can be
      // repeated, and subscribe goes on with the waiting subscription.
      this.log.warn({ err: err instanceof Error ? err.message : String(err) }, 'payment gateway status check failed');
      return false;
    }
    if (!payment) return false;
    return this.settle(row, payment, 'status check');
  }

  async freePlan(account: Account, couponCode: string | undefined) {
    // The coupon is checked before the account, and both a missing code and one that leaves
    // something to pay are refused. No plan is granted here for a total above 0.
    const { total, code } = this.priceWith('plan', couponCode);
    if (!code) throw badRequest(paymentMessages.couponInvalid);
    if (total !== 0) throw badRequest(paymentMessages.couponNotFree);
    const employee = await accounts.findEmployeeById(this.db, account.id);
    if (!employee) throw notFound(paymentMessages.employeeGone);
    if (employee.plan === 'premium') throw conflict(paymentMessages.planOwned);
    // The record and the plan are written together, so a failure cannot leave a plan without its
    // record or a record without its plan. Both carry the same timestamp.
    const row = await this.db.transaction().execute(async (trx) => {
      const inserted = await insertCouponGrant(trx, 'plan', { employeeId: account.id }, null, code, this.now());
      await repo.grantPlan(trx, account.id, inserted.created_at);
      return inserted;
    });
    return freeAnswer(paymentMessages.planGranted, row);
  }

  // -------------------------------------------------------------------------------------------
  // The business's unlock of an ad's applicants, and its fee to publish a saved ad

  private async ownPost(account: Account, jobPostId: string) {
    // The permission check comes before the ad is loaded, and the same "not found" text serves
    // both steps. Every business payment for an ad starts here.
    await requireAccess(this.db, account, manageJobPost, [jobPostId], paymentMessages.jobNotFound);
    const post = await jobs.findJobPost(this.db, jobPostId);
    if (!post) throw notFound(paymentMessages.jobNotFound);
    return post;
  }

  async freeUnlock(account: Account, jobPostId: string, couponCode: string | undefined) {
    const post = await this.ownPost(account, jobPostId);
    const { total, code } = this.priceWith('adUnlock', couponCode);
    if (!code) throw badRequest(paymentMessages.couponInvalid);
    if (total !== 0) throw badRequest(paymentMessages.couponNotFree);
    // These two checks run on the post loaded above. A saved ad is not published yet, so there are
    // no applicants to unlock.
    if (post.is_payment_done === 1) throw conflict(paymentMessages.alreadyUnlocked);
    if (post.status === 'saved') throw conflict(paymentMessages.unlockNeedsPublished);
    // The coupon record and the ad's paid flag are committed together, as for the free plan.
    const row = await this.db.transaction().execute(async (trx) => {
      const inserted = await insertCouponGrant(trx, 'adUnlock', { businessId: account.id }, jobPostId, code, this.now());
      await jobs.setPaymentDone(trx, jobPostId, true, inserted.created_at);
      return inserted;
    });
    return freeAnswer(paymentMessages.unlocked, row);
  }

  async createOrder(account: Account, body: { jobPostId: string; purpose: 'adUnlock' | 'adPost'; amount?: number; couponCode?: string }) {
    const post = await this.ownPost(account, body.jobPostId);
    let total: number;
    let code: string | null = null;
    if (body.purpose === 'adUnlock') {
      if (post.is_payment_done === 1) throw conflict(paymentMessages.alreadyUnlocked);
      if (post.status === 'saved') throw conflict(paymentMessages.unlockNeedsPublished);
      // The parentheses are required: without them the braces would be read as a block, not as an
      // assignment to the variables declared above.
      ({ total, code } = this.priceWith('adUnlock', body.couponCode));
      if (total === 0) throw badRequest(paymentMessages.couponMakesFree);
    } else {
      // Publishing starts from a saved ad, so an open and a closed one are each refused with their
      // own message.
      if (post.status === 'open') throw conflict(paymentMessages.alreadyPublished);
      if (post.status === 'closed') throw conflict(paymentMessages.closedPost);
      // Refused rather than ignored, so nobody pays the full fee believing a coupon was applied.
      if (body.couponCode) throw badRequest(paymentMessages.noCouponHere);
      total = this.ctx.settings.payments.prices.adPost.price;
    }
    if (body.amount !== undefined && body.amount !== total) throw badRequest(paymentMessages.amountChanged);
    const amountPaise = total * 100;

    // A retry reuses the order still waiting for its payment: an order is paid at most once.
    const pending = await repo.pendingGatewayPayment(this.db, { businessId: account.id }, body.purpose, amountPaise, body.jobPostId);
    // The match covers business, ad, purpose and amount. If a coupon changes the total, there is
    // no match and a new order is opened for the new amount.
    if (pending?.gateway_order_id) return this.orderAnswer(pending.gateway_order_id, amountPaise);

    const id = newId();
    // The record's id also serves as the gateway's receipt, which ties the two sides together.
    const order = await this.callGateway(() =>
      this.gateway.createOrder({
        amount: amountPaise,
        currency: 'INR',
        receipt: id,
        // Set here, not by the app: the webhook finds the ad and the business by them.
        notes: { paymentId: id, jobPostId: body.jobPostId, businessAccountId: account.id, kind: body.purpose },
      }),
    );
    const now = this.now();
    // The counterpart of the plan's record: the order id is set, the subscription id is null, and
    // the ad is stored so that settle knows what to unlock or publish.
    await repo.insertPayment(this.db, {
      id,
      kind: body.purpose,
      employee_id: null,
      business_id: account.id,
      job_post_id: body.jobPostId,
      source: 'gateway',
      gateway_order_id: order.id,
      gateway_subscription_id: null,
      gateway_payment_id: null,
      amount_paise: amountPaise,
      currency: 'INR',
      coupon_code: code,
      method: null,
      status: 'created',
      fulfilment: 'pending',
      created_at: now,
      paid_at: null,
      updated_at: now,
    });
    return this.orderAnswer(order.id, amountPaise);
  }

  private orderAnswer(orderId: string, amountPaise: number) {
    return { message: paymentMessages.orderCreated, orderId, keyId: this.gateway.keyId, amount: amountPaise, currency: 'INR', checkout: this.checkoutMode };
  }

  /** The checkout's signed callback of an order: checked, confirmed with the gateway, then granted. */
  async verifyOrder(account: Account, proof: Required<Pick<CheckoutProof, 'razorpay_order_id' | 'razorpay_payment_id' | 'razorpay_signature'>>) {
    const row = await repo.findByOrderId(this.db, proof.razorpay_order_id);
    // An order of another business gets the same answer as an unknown one, so its existence is not
    // revealed.
    if (!row || row.business_id !== account.id) throw notFound(paymentMessages.orderNotFound);
    // Checked locally over the order id and the payment id before the gateway is asked anything,
    // so a forged callback causes no outgoing request.
    if (!this.gateway.verifyOrderPayment(proof.razorpay_order_id, proof.razorpay_payment_id, proof.razorpay_signature)) {
      throw badRequest(paymentMessages.verifyFailed);
    }
    // An order is tied to the payment that settled it; a second payment id for the same order is
    // refused.
    if (row.status === 'paid' && row.gateway_payment_id !== proof.razorpay_payment_id) throw badRequest(paymentMessages.verifyFailed);
    // A repeated callback for a finished payment skips the gateway and returns the stored receipt.
    // A paid record whose fulfilment is not "done" goes through settle again, which tries the
    // grant once more.
    if (row.status !== 'paid' || row.fulfilment !== 'done') {
      const payment = await this.callGateway(() => this.gateway.fetchPayment(proof.razorpay_payment_id));
      // The payment fetched must belong to this order, whatever the callback claimed.
      if (!payment || payment.order_id !== row.gateway_order_id) throw badRequest(paymentMessages.verifyFailed);
      // A false result ends the request while the record was unpaid. For a record already paid,
      // the fulfilment read below decides the answer.
      if (!(await this.settle(row, payment, 'checkout callback')) && row.status !== 'paid') throw badRequest(paymentMessages.verifyFailed);
    }
    // Read again because settle writes to the database and leaves the row object passed to it
    // unchanged.
    const settled = (await repo.findById(this.db, row.id))!;
    // The money has arrived but the ad was not published, so the client must get neither a success
    // nor an invitation to pay again.
    if (settled.fulfilment === 'failed') throw new HttpError(409, paymentMessages.publishFailed);
    return {
      message: settled.kind === 'adPost' ? paymentMessages.published : paymentMessages.unlocked,
      receipt: receiptOf(settled, 'rupees'),
      jobPostId: settled.job_post_id ?? '',
      ...(settled.kind === 'adPost' && settled.job_post_id ? { adId: settled.job_post_id } : {}),
    };
  }

  // -------------------------------------------------------------------------------------------
  // The gateway's webhook

  /** Handles one signed webhook delivery once; a delivery seen before is answered as handled. */
  async webhook(rawBody: Buffer, signature: string | undefined, eventId: string): Promise<'handled' | 'duplicate' | 'ignored'> {
    // The signature is checked over the exact bytes, before parsing or storing, so an unsigned
    // body leaves no trace in the delivery table.
    if (!signature || !this.gateway.verifyWebhook(rawBody, signature)) throw badRequest('Invalid webhook signature.');
    let event: WebhookEvent;
    try {
      event = JSON.parse(rawBody.toString('utf8')) as WebhookEvent;
    } catch {
      throw badRequest('The request body is not valid JSON.');
    }
    // JSON such as 5, "text" or null parses without error, and typeof null is "object", hence the
    // separate test for null.
    if (typeof event !== 'object' || event === null) throw badRequest('The request body is not a webhook event.');
    // The name is cut to 100 characters for storage. A value that is not a string matches no
    // handled event and ends as ignored.
    const name = typeof event.event === 'string' ? event.event.slice(0, 100) : '';
    // Recorded before the work starts, so a second delivery arriving meanwhile is a duplicate.
    // Events that turn out to be ignored stay recorded too.
    if (!(await repo.recordWebhookEvent(this.db, eventId, name, this.now()))) return 'duplicate';
    try {
      // The await is needed: returning the bare promise would leave the try block before a
      // rejection, and the delivery would stay recorded although it failed.
      return await this.handleEvent(name, event);
    } catch (err) {
      // Not handled after all: the gateway delivers it again when it gets no success.
      await repo.forgetWebhookEvent(this.db, eventId);
      throw err;
    }
  }

  private async handleEvent(name: string, event: WebhookEvent): Promise<'handled' | 'ignored'> {
    // The body was cast, not validated, so each level may be missing; such an event is ignored
    // rather than failing.
    const payment = event.payload?.payment?.entity;
    if (!payment || typeof payment.id !== 'string') return 'ignored';
    let row: PaymentRow | undefined;
    // Both events can report the same payment of one order. Whichever comes second finds the grant
    // done and changes nothing.
    if (name === 'order.paid' || name === 'payment.captured') {
      if (payment.status !== 'captured' || !payment.order_id) return 'ignored';
      row = await repo.findByOrderId(this.db, payment.order_id);
    } else if (name === 'subscription.charged') {
      // The subscription's own entity is preferred, with the reference on the payment as the
      // fallback.
      const subscriptionId = event.payload?.subscription?.entity?.id ?? payment.subscription_id;
      if (typeof subscriptionId !== 'string') return 'ignored';
      row = await repo.findBySubscriptionId(this.db, subscriptionId);
    } else return 'ignored';
    // The gateway may report payments that have no record here. They are acknowledged without an
    // error.
    if (!row) return 'ignored';
    // The result is not used: a payment that settles nothing, for example because of a different
    // amount, still counts as handled, and settle has logged the mismatch.
    await this.settle(row, payment, `webhook ${name}`);
    return 'handled';
  }

  /**
   * Records a gateway payment against its waiting order or subscription and grants what it bought,
   * once. The amount and currency must match the record; a mismatch grants nothing. False when the
   * payment does not settle the record.
   */
  private async settle(row: PaymentRow, payment: GatewayPayment, via: string): Promise<boolean> {
    // A captured payment counts for orders and subscriptions, a merely authorized one for orders
    // alone. The order id tells which of the two the record is.
    const takesMoney = payment.status === 'captured' || (payment.status === 'authorized' && row.gateway_order_id !== null);
    if (!takesMoney) return false;
    // Exact equality in paise: a record of 49900 is settled neither by 49800 nor by 50000, nor by
    // 49900 in another currency.
    if (payment.amount !== row.amount_paise || payment.currency !== row.currency) {
      this.log.warn({ paymentRecord: row.id, via }, 'gateway payment amount does not match the record; nothing granted');
      return false;
    }
    // A record already paid by one payment cannot be settled by another. The same payment passes,
    // so an unfinished grant can be completed.
    if (row.status === 'paid' && row.gateway_payment_id !== payment.id) return false;
    const now = this.now();
    // The gateway's time is in seconds and Date takes milliseconds. A missing or non-numeric time
    // falls back to now.
    const paidAt = Number.isFinite(payment.created_at) ? new Date(payment.created_at * 1000).toISOString() : now;
    // Marking as paid and granting commit together. If the grant throws, the paid mark is undone
    // as well, and a later callback, check or webhook can start afresh.
    await this.db.transaction().execute(async (trx) => {
      if (row.status !== 'paid') await repo.markPaid(trx, row.id, payment.id, typeof payment.method === 'string' ? payment.method.slice(0, 40) : 'gateway', paidAt);
      // The row passed in may be out of date by now, since the callback and the webhook can run at
      // the same time. The record read inside the transaction shows whether this payment is the
      // one that counts and whether its grant is already done.
      const current = (await repo.findById(trx, row.id))!;
      // This return ends the transaction's callback, not settle, which still answers true: a
      // repeat of the same payment is a settled payment.
      if (current.fulfilment === 'done' || current.status !== 'paid' || current.gateway_payment_id !== payment.id) return;
      let fulfilment: 'done' | 'failed' = 'done';
      // The record's kind picks the grant. A record without the employee or ad its kind needs
      // falls through to "failed" instead of throwing, so the payment itself stays recorded.
      if (row.kind === 'plan' && row.employee_id) await repo.grantPlan(trx, row.employee_id, now);
      else if (row.kind === 'adUnlock' && row.job_post_id) await jobs.setPaymentDone(trx, row.job_post_id, true, now);
      else if (row.kind === 'adPost' && row.job_post_id) {
        const published = await jobs.publishJobPost(trx, row.job_post_id, now);
        // When nothing was published, an ad that is already open has reached its goal and counts
        // as done. An ad in another state, or one that is gone, marks the fulfilment as failed.
        if (!published && (await jobs.findJobPost(trx, row.job_post_id))?.status !== 'open') fulfilment = 'failed';
      } else fulfilment = 'failed';
      // "failed" is not final: the early return above stops for "done", so another callback for
      // the same payment tries again.
      await repo.updatePayment(trx, row.id, { fulfilment, updated_at: now });
    });
    return true;
  }

  // -------------------------------------------------------------------------------------------
  // Bank details

  async saveBankDetails(account: Account, details: BankDetails) {
    // Checked first, so no bank details are stored for an employee record that is gone.
    if (!(await accounts.findEmployeeById(this.db, account.id))) throw notFound(paymentMessages.employeeGone);
    const now = this.now();
    // The whole object is encrypted, while the last four digits and the masked UPI id are stored
    // readable beside it, so these two can be shown without the key.
    await repo.saveBankDetails(this.db, {
      employee_id: account.id,
      ciphertext: encryptBankDetails(this.ctx.settings.payments.bankDetailsKey, details),
      account_last4: details.accountNumber.slice(-4),
      upi_masked: maskUpiId(details.upiId),
      created_at: now,
      updated_at: now,
    });
    // Answers from the stored row, so the reply matches what a later request will show.
    return { message: paymentMessages.bankSaved, bankDetails: await this.bankDetails(account) };
  }

  async bankDetails(account: Account): Promise<z.infer<typeof maskedBankDetails>> {
    const row = await repo.findBankDetails(this.db, account.id);
    if (!row) throw notFound(paymentMessages.bankNotFound);
    // Both stay empty if decryption fails; the rest of the answer does not depend on the key.
    let name = '';
    let ifsc = '';
    try {
      // GCM checks the authentication tag, so a different key or an altered ciphertext throws here
      // instead of yielding garbled details.
      const details = decryptBankDetails(this.ctx.settings.payments.bankDetailsKey, row.ciphertext);
      name = maskName(details.accountHolderName);
      ifsc = maskIfsc(details.ifscCode);
    } catch {
      // The request still succeeds with the masked account number and UPI id. The log line carries
      // none of the details.
      this.log.warn('stored bank details cannot be read with the current BANK_DETAILS_KEY');
    }
    return { accountNumber: maskAccountNumber(row.account_last4), accountHolderName: name, ifscCode: ifsc, upiId: row.upi_masked, updatedAt: row.updated_at };
  }

  /**
   * Turns a GatewayError into a 502 with a general message and keeps its details in the log. Other
   * errors pass through unchanged. The status check does not use this, as it treats a failure as
   * "not confirmed".
   */
  private async callGateway<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (err) {
      if (err instanceof GatewayError) {
        this.log.error({ err: err.message, status: err.status }, 'payment gateway request failed');
        throw new HttpError(502, paymentMessages.gatewayDown);
      }
      throw err;
    }
  }
}

/**
 * Describes what is hoped for, not what is proven: the body is cast to it after the signature
 * check, so fields are optional or unknown and handleEvent tests them before use.
 */
interface WebhookEvent {
  event?: unknown;
  payload?: {
    payment?: { entity?: GatewayPayment };
    subscription?: { entity?: { id?: unknown } };
  };
}

/**
 * Stores a coupon purchase that is finished from the start, paid and fulfilled, so settle does not
 * touch it. The caller must make the actual grant in the same transaction, which is why the
 * transaction is passed as db.
 */
async function insertCouponGrant(
  db: Db,
  kind: PaymentKind,
  payer: { employeeId?: string; businessId?: string },
  jobPostId: string | null,
  code: string,
  now: string,
): Promise<PaymentRow> {
  // Typed as a complete PaymentRow, so the compiler demands every column and the object can be
  // returned without reading it back.
  const row: PaymentRow = {
    id: newId(),
    kind,
    employee_id: payer.employeeId ?? null,
    business_id: payer.businessId ?? null,
    job_post_id: jobPostId,
    source: 'coupon',
    gateway_order_id: null,
    gateway_subscription_id: null,
    gateway_payment_id: null,
    amount_paise: 0,
    currency: 'INR',
    coupon_code: code,
    method: 'coupon',
    status: 'paid',
    fulfilment: 'done',
    created_at: now,
    paid_at: now,
    updated_at: now,
  };
  await repo.insertPayment(db, row);
  return row;
}

/**
 * A coupon grant has no gateway payment, so the client gets the record's own id as its reference.
 */
function freeAnswer(message: string, row: PaymentRow) {
  return { message, paymentID: row.id, updatedAt: row.paid_at ?? row.created_at, paymentMethod: row.method ?? 'coupon' };
}

/** A payment's receipt: its real reference, method, amount (paise or whole rupees) and time. */
function receiptOf(row: PaymentRow, unit: 'paise' | 'rupees'): Receipt {
  // Coupon payments fall back to the record's id and, if no method is stored, to the source. An
  // amount of 49900 is given as 49900 in paise or 499 in rupees.
  return {
    paymentId: row.gateway_payment_id ?? row.id,
    createdAt: row.paid_at ?? row.created_at,
    paymentMethod: row.method ?? (row.source === 'coupon' ? 'coupon' : 'gateway'),
    paymentAmount: unit === 'paise' ? row.amount_paise : row.amount_paise / 100,
  };
}
