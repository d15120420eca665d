/**
 * The development checkout, shared by both platforms: the page the backend serves for its development gateway,
 * opened over the screen. The page reports its outcome as a message; this turns it into the checkout's result.
 */
import { apiBaseUrl } from '../../config';
import { CHECKOUT_TEXTS, CheckoutFailure, type CheckoutOptions, type CheckoutSuccess } from './types';

export interface OpenCheckout {
  url: string;
  resolve: (success: CheckoutSuccess) => void;
  reject: (failure: CheckoutFailure) => void;
}

let current: OpenCheckout | null = null;
const listeners = new Set<(open: OpenCheckout | null) => void>();

function publish(open: OpenCheckout | null): void {
  current = open;
  for (const listener of listeners) listener(open);
}

export function subscribeDevelopmentCheckout(listener: (open: OpenCheckout | null) => void): () => void {
  listeners.add(listener);
  listener(current);
  return () => listeners.delete(listener);
}

/** The page's address for an order or subscription of the development gateway. */
export function developmentCheckoutUrl(options: CheckoutOptions): string | null {
  const id = options.order_id ?? options.subscription_id;
  return id ? `${apiBaseUrl}/payments/development-checkout?id=${encodeURIComponent(id)}` : null;
}

export function openDevelopmentCheckout(options: CheckoutOptions): Promise<CheckoutSuccess> {
  const url = developmentCheckoutUrl(options);
  if (!url) return Promise.reject(new CheckoutFailure(CHECKOUT_TEXTS.unavailable));
  // Only one checkout at a time: a new one closes the one before.
  current?.reject(new CheckoutFailure(CHECKOUT_TEXTS.cancelled, 'PAYMENT_CANCELLED'));
  return new Promise<CheckoutSuccess>((resolve, reject) => {
    const settle = <T>(fn: (value: T) => void) => (value: T) => {
      publish(null);
      fn(value);
    };
    publish({ url, resolve: settle(resolve), reject: settle(reject) });
  });
}

interface PageMessage {
  source?: unknown;
  status?: unknown;
  response?: Partial<CheckoutSuccess>;
  error?: { code?: string; description?: string };
}

/** Handles a message of the checkout page; anything that is not one is ignored. */
export function handleCheckoutMessage(data: unknown): void {
  const open = current;
  let message: PageMessage | null = null;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data) as PageMessage;
    } catch {
      return;
    }
  } else if (typeof data === 'object' && data !== null) message = data;
  if (!open || !message || message.source !== 'development-checkout') return;
  const response = message.response;
  if (message.status === 'paid' && response && typeof response.razorpay_payment_id === 'string') {
    open.resolve({ ...response, razorpay_payment_id: response.razorpay_payment_id });
  } else {
    open.reject(new CheckoutFailure(message.error?.description ?? 'Payment failed', message.error?.code));
  }
}

/** The person closed the checkout without paying. */
export function cancelDevelopmentCheckout(): void {
  current?.reject(new CheckoutFailure(CHECKOUT_TEXTS.cancelled, 'PAYMENT_CANCELLED'));
}
