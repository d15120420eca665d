import type { ComponentType } from 'react';
import type { CheckoutMode } from '../../api/types';

export type { CheckoutMode } from '../../api/types';

/** The options the gateway's checkout opens with, in the gateway's own names. */
export interface CheckoutOptions {
  /** The gateway key id (public). */
  key: string;
  /** Paise as decimal text: 499 rupees is "49900". */
  amount: string;
  currency: 'INR';
  /** The payee name shown by the checkout. */
  name: string;
  description: string;
  order_id?: string;
  subscription_id?: string;
  prefill?: { name?: string; contact?: string };
  notes?: Record<string, string>;
}

/** A completed payment, as the checkout hands it back (signed by the gateway with the key secret). */
export interface CheckoutSuccess {
  razorpay_payment_id: string;
  razorpay_order_id?: string;
  razorpay_subscription_id?: string;
  razorpay_signature?: string;
}

/** What a failed or closed checkout rejects with: the gateway's description in both places screens look. */
export class CheckoutFailure extends Error {
  readonly description: string;
  readonly error: { code?: string; description: string };

  constructor(description: string, code?: string) {
    super(description);
    this.name = 'CheckoutFailure';
    this.description = description;
    this.error = { code, description };
  }
}

export const CHECKOUT_TEXTS = {
  cancelled: 'Payment cancelled',
  unavailable: 'The payment checkout is not available on this device.',
} as const;

/** The payment gateway's checkout. */
export interface CheckoutPlatform {
  /**
   * Opens the checkout: the gateway's own for mode "gateway", the development checkout page that the backend
   * serves for mode "development". Resolves with the completed payment; rejects with a `CheckoutFailure` when
   * the payment fails or the person closes the checkout.
   */
  openCheckout(options: CheckoutOptions, mode: CheckoutMode): Promise<CheckoutSuccess>;
  /** Rendered by every screen that opens a checkout: draws the development checkout over it. */
  CheckoutHost: ComponentType;
}
