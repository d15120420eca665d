// The development stand-in of the payment gateway: orders, subscriptions and
// payments kept in memory, the same entities, signatures and webhook bodies as
// the real gateway. Its checkout page (served by the payments module) pays or
// fails an order or subscription here; the result then travels the real path:
// the signed checkout callback to the app, and a signed webhook to the service.
import { randomBytes } from 'node:crypto';
import type { Clock } from '../../clock.js';
import type { CheckoutProof, GatewayOrder, GatewayPayment, GatewaySubscription, OrderRequest, PaymentGateway, SubscriptionRequest } from './types.js';
import { orderPaymentSignature, signatureMatches, subscriptionPaymentSignature, webhookSignature } from './signatures.js';

export interface DevelopmentSecrets {
  keyId: string;
  keySecret: string;
  webhookSecret: string;
}

/** What the checkout page shows and acts on. */
export interface CheckoutItem {
  id: string;
  kind: 'order' | 'subscription';
  /** In paise. */
  amount: number;
  currency: string;
  /** "paid" once a payment went through; a paid item cannot be paid again. */
  paid: boolean;
}

/** A webhook delivery: the raw body and its headers. */
export interface WebhookDelivery {
  body: string;
  signature: string;
  eventId: string;
}

export interface CheckoutOutcome {
  /** The callback the checkout hands the app (only for a completed payment). */
  proof?: CheckoutProof;
  /** The failure the checkout hands the app. */
  error?: { code: string; description: string };
  webhook: WebhookDelivery;
}

function gatewayId(prefix: string): string {
  // The gateway's ids: a prefix and 14 characters.
  return `${prefix}_${randomBytes(10).toString('base64url').replace(/[^A-Za-z0-9]/g, 'x').slice(0, 14)}`;
}

export class DevelopmentGateway implements PaymentGateway {
  readonly provider = 'development' as const;
  readonly development = true;
  readonly keyId: string;
  private readonly orders = new Map<string, GatewayOrder>();
  private readonly subscriptions = new Map<string, GatewaySubscription & { amount: number; currency: string }>();
  private readonly payments = new Map<string, GatewayPayment>();

  constructor(
    private readonly secrets: DevelopmentSecrets,
    private readonly clock: Clock,
  ) {
    this.keyId = secrets.keyId;
  }

  private seconds(): number {
    return Math.floor(this.clock.now().getTime() / 1000);
  }

  createOrder(request: OrderRequest): Promise<GatewayOrder> {
    const order: GatewayOrder = {
      id: gatewayId('order'),
      entity: 'order',
      amount: request.amount,
      amount_paid: 0,
      amount_due: request.amount,
      currency: request.currency,
      receipt: request.receipt,
      status: 'created',
      notes: { ...request.notes },
      created_at: this.seconds(),
    };
    this.orders.set(order.id, order);
    return Promise.resolve({ ...order });
  }

  createSubscription(request: SubscriptionRequest): Promise<GatewaySubscription> {
    const subscription = {
      id: gatewayId('sub'),
      entity: 'subscription' as const,
      plan_id: `plan_dev${request.amount}`,
      status: 'created' as const,
      total_count: 1,
      paid_count: 0,
      notes: { ...request.notes },
      created_at: this.seconds(),
      amount: request.amount,
      currency: request.currency,
    };
    this.subscriptions.set(subscription.id, subscription);
    const { amount: _amount, currency: _currency, ...entity } = subscription;
    return Promise.resolve(entity);
  }

  fetchPayment(paymentId: string): Promise<GatewayPayment | null> {
    const payment = this.payments.get(paymentId);
    return Promise.resolve(payment ? { ...payment } : null);
  }

  fetchSubscriptionPayment(subscriptionId: string): Promise<GatewayPayment | null> {
    for (const payment of this.payments.values()) {
      if (payment.subscription_id === subscriptionId && payment.status === 'captured') return Promise.resolve({ ...payment });
    }
    return Promise.resolve(null);
  }

  verifyOrderPayment(orderId: string, paymentId: string, signature: string): boolean {
    return signatureMatches(orderPaymentSignature(this.secrets.keySecret, orderId, paymentId), signature);
  }

  verifySubscriptionPayment(subscriptionId: string, paymentId: string, signature: string): boolean {
    return signatureMatches(subscriptionPaymentSignature(this.secrets.keySecret, subscriptionId, paymentId), signature);
  }

  verifyWebhook(rawBody: Buffer | string, signature: string): boolean {
    return signatureMatches(webhookSignature(this.secrets.webhookSecret, rawBody), signature);
  }

  /** The order or subscription the checkout page was opened for. */
  checkoutItem(id: string): CheckoutItem | undefined {
    const order = this.orders.get(id);
    if (order) return { id, kind: 'order', amount: order.amount, currency: order.currency, paid: order.status === 'paid' };
    const subscription = this.subscriptions.get(id);
    if (subscription) {
      return { id, kind: 'subscription', amount: subscription.amount, currency: subscription.currency, paid: subscription.paid_count > 0 };
    }
    return undefined;
  }

  /** "Pay": a captured payment, its signed callback and its signed webhook. Undefined for an unknown or paid item. */
  pay(id: string): CheckoutOutcome | undefined {
    const item = this.checkoutItem(id);
    if (!item || item.paid) return undefined;
    const payment = this.newPayment(item, 'captured');
    if (item.kind === 'order') {
      const order = this.orders.get(id)!;
      order.status = 'paid';
      order.amount_paid = order.amount;
      order.amount_due = 0;
      return {
        proof: { razorpay_payment_id: payment.id, razorpay_order_id: id, razorpay_signature: orderPaymentSignature(this.secrets.keySecret, id, payment.id) },
        webhook: this.event('order.paid', { payment: { entity: payment }, order: { entity: { ...order } } }),
      };
    }
    const subscription = this.subscriptions.get(id)!;
    subscription.paid_count = 1;
    subscription.status = 'completed';
    const { amount: _amount, currency: _currency, ...entity } = subscription;
    return {
      proof: {
        razorpay_payment_id: payment.id,
        razorpay_subscription_id: id,
        razorpay_signature: subscriptionPaymentSignature(this.secrets.keySecret, id, payment.id),
      },
      webhook: this.event('subscription.charged', { subscription: { entity }, payment: { entity: payment } }),
    };
  }

  /** "Fail": a failed payment and its webhook. Undefined for an unknown or paid item. */
  fail(id: string): CheckoutOutcome | undefined {
    const item = this.checkoutItem(id);
    if (!item || item.paid) return undefined;
    const payment = this.newPayment(item, 'failed');
    return {
      error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed' },
      webhook: this.event('payment.failed', { payment: { entity: payment } }),
    };
  }

  private newPayment(item: CheckoutItem, status: 'captured' | 'failed'): GatewayPayment {
    const payment: GatewayPayment = {
      id: gatewayId('pay'),
      entity: 'payment',
      amount: item.amount,
      currency: item.currency,
      status,
      order_id: item.kind === 'order' ? item.id : null,
      subscription_id: item.kind === 'subscription' ? item.id : null,
      invoice_id: item.kind === 'subscription' ? gatewayId('inv') : null,
      method: 'upi',
      notes: item.kind === 'order' ? { ...this.orders.get(item.id)!.notes } : { ...this.subscriptions.get(item.id)!.notes },
      created_at: this.seconds(),
      error_description: status === 'failed' ? 'Payment failed' : null,
    };
    this.payments.set(payment.id, payment);
    return payment;
  }

  private event(event: string, payload: Record<string, unknown>): WebhookDelivery {
    const body = JSON.stringify({ entity: 'event', account_id: 'acc_development', event, contains: Object.keys(payload), payload, created_at: this.seconds() });
    return { body, signature: webhookSignature(this.secrets.webhookSecret, body), eventId: gatewayId('evt') };
  }
}
