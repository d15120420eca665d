// The gateway's server API over HTTPS with the key id and secret (HTTP basic
// authentication): orders, plans, subscriptions, invoices and payments.
import type { CheckoutProof, GatewayOrder, GatewayPayment, GatewaySubscription, OrderRequest, PaymentGateway, SubscriptionRequest } from './types.js';
import { GatewayError } from './types.js';
import { orderPaymentSignature, signatureMatches, subscriptionPaymentSignature, webhookSignature } from './signatures.js';

/**
 * The key id and secret authenticate API calls, and the key secret also signs checkout proofs. The
 * webhook secret is used for webhook signatures alone, so the two secrets are not interchangeable.
 */
export interface RazorpayCredentials {
  keyId: string;
  keySecret: string;
  webhookSecret: string;
  /** The API's address, e.g. https://api.razorpay.com/v1 */
  apiUrl: string;
}

interface InvoiceList {
  items: { id: string; status: string; payment_id: string | null }[];
}

/** Gateway ids are letters, digits and "_" only; anything else never goes into a path. */
const gatewayIdPattern = /^[A-Za-z0-9_]{1,64}$/;

/**
 * Calls that create or read entities go through `call`, which adds the credentials and turns
 * failures into a GatewayError. The verify methods compute signatures locally and never touch the
 * network.
 */
export class RazorpayGateway implements PaymentGateway {
  readonly provider = 'razorpay' as const;
  readonly development = false;
  readonly keyId: string;
  /** Gateway plans by their amount in paise: one plan serves every subscription of that amount. */
  private readonly plans = new Map<number, Promise<string>>();

  constructor(
    private readonly credentials: RazorpayCredentials,
    private readonly fetchImpl: typeof fetch = fetch,
  ) {
    this.keyId = credentials.keyId;
  }

  /**
   * The request is posted unchanged, so its field names must stay the gateway's wire names and its
   * amount must already be in paise.
   */
  async createOrder(request: OrderRequest): Promise<GatewayOrder> {
    return this.call<GatewayOrder>('POST', '/orders', request);
  }

  /**
   * The subscription body carries no amount: the charge comes from the plan, which therefore has
   * to exist first. If the plan cannot be created, the error reaches the caller and no
   * subscription is requested.
   */
  async createSubscription(request: SubscriptionRequest): Promise<GatewaySubscription> {
    const planId = await this.planFor(request);
    return this.call<GatewaySubscription>('POST', '/subscriptions', {
      plan_id: planId,
      // One billing cycle: the plan is bought once and never renews.
      total_count: 1,
      quantity: 1,
      customer_notify: 0,
      notes: request.notes,
    });
  }

  async fetchPayment(paymentId: string): Promise<GatewayPayment | null> {
    if (!gatewayIdPattern.test(paymentId)) return null;
    return this.call<GatewayPayment>('GET', `/payments/${paymentId}`, undefined, true);
  }

  /**
   * Goes from the subscription to its invoices and from each paid invoice to its payment,
   * returning the first one captured. A malformed id gives null without a request, while a refused
   * invoice request throws.
   */
  async fetchSubscriptionPayment(subscriptionId: string): Promise<GatewayPayment | null> {
    if (!gatewayIdPattern.test(subscriptionId)) return null;
    const invoices = await this.call<InvoiceList>('GET', `/invoices?subscription_id=${subscriptionId}`);
    for (const invoice of invoices.items) {
      if (invoice.status !== 'paid' || !invoice.payment_id) continue;
      const payment = await this.fetchPayment(invoice.payment_id);
      // A paid invoice alone is not enough: a payment that is missing, refunded or in another
      // state is passed over and the search goes on.
      if (payment?.status === 'captured') return payment;
    }
    return null;
  }

  verifyOrderPayment(orderId: string, paymentId: string, signature: string): boolean {
    return signatureMatches(orderPaymentSignature(this.credentials.keySecret, orderId, paymentId), signature);
  }

  /**
   * Takes the subscription id first, as its order counterpart takes the order id, but the signed
   * text puts the payment id first.
   */
  verifySubscriptionPayment(subscriptionId: string, paymentId: string, signature: string): boolean {
    return signatureMatches(subscriptionPaymentSignature(this.credentials.keySecret, subscriptionId, paymentId), signature);
  }

  /**
   * Needs the body exactly as received, because parsing and serialising the JSON again can change
   * bytes and so the HMAC.
   */
  verifyWebhook(rawBody: Buffer | string, signature: string): boolean {
    return signatureMatches(webhookSignature(this.credentials.webhookSecret, rawBody), signature);
  }

  /**
   * Stores the promise rather than the finished id, so simultaneous requests for 49900 paise share
   * one POST to /plans. The map lives in this instance, so a new instance creates its plans again.
   */
  private planFor(request: SubscriptionRequest): Promise<string> {
    let plan = this.plans.get(request.amount);
    if (!plan) {
      plan = this.call<{ id: string }>('POST', '/plans', {
        period: 'yearly',
        interval: 1,
        item: { name: request.planName, amount: request.amount, currency: request.currency },
      }).then((answer) => answer.id);
      // A failed creation is tried again next time.
      plan.catch(() => this.plans.delete(request.amount));
      // The rejection handler above runs asynchronously, so this entry is in place before a
      // failure can delete it.
      this.plans.set(request.amount, plan);
    }
    return plan;
  }

  private async call<T>(method: 'GET' | 'POST', path: string, body: unknown, missingIsNull: true): Promise<T | null>;
  private async call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T>;
  /**
   * With `missingIsNull`, a 404 or 400 becomes null, and the overloads make that null visible in
   * the type. Other failed statuses throw with the status attached.
   */
  private async call<T>(method: 'GET' | 'POST', path: string, body?: unknown, missingIsNull = false): Promise<T | null> {
    const auth = Buffer.from(`${this.credentials.keyId}:${this.credentials.keySecret}`).toString('base64');
    let response: Response;
    try {
      response = await this.fetchImpl(`${this.credentials.apiUrl}${path}`, {
        method,
        headers: { Authorization: `Basic ${auth}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: AbortSignal.timeout(15_000),
      });
    } catch {
      // Also reached when the 15-second timeout fires. No status is passed, which lets callers
      // tell silence from a refusal.
      throw new GatewayError('The payment gateway could not be reached.');
    }
    if (missingIsNull && (response.status === 404 || response.status === 400)) return null;
    if (!response.ok) {
      // The gateway's error description is kept for the log line only; callers answer a plain text.
      let description = '';
      try {
        const answer = (await response.json()) as { error?: { description?: string } };
        description = answer.error?.description ?? '';
      } catch {
        /* not JSON */
      }
      throw new GatewayError(`The payment gateway refused the request (${response.status})${description ? `: ${description}` : ''}`, response.status);
    }
    return (await response.json()) as T;
  }
}

export type { CheckoutProof };
