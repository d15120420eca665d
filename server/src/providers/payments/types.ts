// The payment gateway as the service sees it. Entities keep the gateway's own
// wire names (snake_case, amounts in paise, times in Unix seconds), so the
// webhook bodies, the checkout's callback and the server API read alike.

/** An order: one amount to be paid once. */
export interface GatewayOrder {
  id: string;
  entity: 'order';
  amount: number;
  amount_paid: number;
  amount_due: number;
  currency: string;
  receipt: string | null;
  status: 'created' | 'attempted' | 'paid';
  notes: Record<string, string>;
  created_at: number;
}

/** A subscription to a plan; the one-time plan is a subscription of one billing cycle. */
export interface GatewaySubscription {
  id: string;
  entity: 'subscription';
  plan_id: string;
  status: 'created' | 'authenticated' | 'active' | 'pending' | 'halted' | 'cancelled' | 'completed' | 'expired';
  total_count: number;
  paid_count: number;
  notes: Record<string, string>;
  created_at: number;
}

/** A payment. `status` "captured" means the money was taken. */
export interface GatewayPayment {
  id: string;
  entity: 'payment';
  amount: number;
  currency: string;
  status: 'created' | 'authorized' | 'captured' | 'refunded' | 'failed';
  order_id: string | null;
  /** Present on payments of a subscription's invoice. */
  subscription_id?: string | null;
  invoice_id?: string | null;
  method: string;
  notes: Record<string, string> | unknown[];
  created_at: number;
  error_description?: string | null;
}

export interface OrderRequest {
  /** In paise. */
  amount: number;
  currency: 'INR';
  receipt: string;
  notes: Record<string, string>;
}

export interface SubscriptionRequest {
  /** The one charge, in paise. */
  amount: number;
  currency: 'INR';
  /** The name of the gateway plan. */
  planName: string;
  notes: Record<string, string>;
}

/** What the checkout hands back after a completed payment, and what it signs. */
export interface CheckoutProof {
  razorpay_payment_id: string;
  razorpay_order_id?: string;
  razorpay_subscription_id?: string;
  razorpay_signature: string;
}

export class GatewayError extends Error {
  constructor(
    message: string,
    /** The gateway's HTTP status, when it answered. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'GatewayError';
  }
}

export interface PaymentGateway {
  readonly provider: 'development' | 'razorpay';
  /** The public key id the checkout is opened with. */
  readonly keyId: string;
  /** True for the stand-in, which production refuses. */
  readonly development: boolean;
  createOrder(request: OrderRequest): Promise<GatewayOrder>;
  createSubscription(request: SubscriptionRequest): Promise<GatewaySubscription>;
  fetchPayment(paymentId: string): Promise<GatewayPayment | null>;
  /** The captured payment of a subscription, once it was charged; null before. */
  fetchSubscriptionPayment(subscriptionId: string): Promise<GatewayPayment | null>;
  /** Checks the checkout's signature of an order payment. */
  verifyOrderPayment(orderId: string, paymentId: string, signature: string): boolean;
  /** Checks the checkout's signature of a subscription payment. */
  verifySubscriptionPayment(subscriptionId: string, paymentId: string, signature: string): boolean;
  /** Checks a webhook's signature over its raw body. */
  verifyWebhook(rawBody: Buffer | string, signature: string): boolean;
}
