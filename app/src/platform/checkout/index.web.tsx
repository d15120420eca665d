/**
 * The checkout in the browser: the gateway's web checkout when its script is set in the build, or, with the
 * backend's development gateway, its checkout page in a frame over the screen.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { apiBaseUrl } from '../../config';
import { originOf } from '../../config/shared';
import { CheckoutFrame } from './CheckoutFrame';
import {
  cancelDevelopmentCheckout,
  handleCheckoutMessage,
  openDevelopmentCheckout,
  subscribeDevelopmentCheckout,
  type OpenCheckout,
} from './developmentCheckout';
import { CHECKOUT_TEXTS, CheckoutFailure, type CheckoutMode, type CheckoutOptions, type CheckoutPlatform, type CheckoutSuccess } from './types';

export type { CheckoutMode, CheckoutOptions, CheckoutPlatform, CheckoutSuccess } from './types';
export { CheckoutFailure, CHECKOUT_TEXTS } from './types';

/** The address of the gateway's checkout script; without it the browser build has only the development checkout. */
const checkoutScriptUrl = (process.env.EXPO_PUBLIC_CHECKOUT_SCRIPT_URL as string | undefined)?.trim() ?? '';

/**
 * Only the calls made below are declared. The object itself comes from the loaded script, so
 * nothing checks these shapes against it at run time.
 */
interface GatewayCheckout {
  open(): void;
  on(event: 'payment.failed', handler: (response: { error?: { code?: string; description?: string } }) => void): void;
}

type GatewayCheckoutConstructor = new (options: Record<string, unknown>) => GatewayCheckout;

interface BrowserWindow {
  Razorpay?: GatewayCheckoutConstructor;
  document: {
    createElement(tag: 'script'): { src: string; async: boolean; onload: (() => void) | null; onerror: (() => void) | null };
    head: { appendChild(node: unknown): void };
  };
  addEventListener(type: 'message', listener: (event: { data: unknown; origin: string; source: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { data: unknown; origin: string; source: unknown }) => void): void;
}

/**
 * The cast only tells the compiler which globals are used here. `Razorpay` is optional because it
 * exists only once the gateway's script has run.
 */
const browser = globalThis as unknown as BrowserWindow;
/**
 * Shared by the whole page, so two openings during one load wait for the same promise and add a
 * single script tag.
 */
let scriptLoading: Promise<GatewayCheckoutConstructor> | null = null;

function loadGatewayScript(): Promise<GatewayCheckoutConstructor> {
  if (browser.Razorpay) return Promise.resolve(browser.Razorpay);
  scriptLoading ??= new Promise<GatewayCheckoutConstructor>((resolve, reject) => {
    const script = browser.document.createElement('script');
    script.src = checkoutScriptUrl;
    script.async = true;
    script.onload = () => (browser.Razorpay ? resolve(browser.Razorpay) : reject(new CheckoutFailure(CHECKOUT_TEXTS.unavailable)));
    script.onerror = () => {
      // Cleared so that the next opening adds a new tag; otherwise this rejected promise would be
      // handed to later calls, and one network error would last until the page is reloaded.
      scriptLoading = null;
      reject(new CheckoutFailure(CHECKOUT_TEXTS.unavailable));
    };
    // Appending the tag starts the download, so the address and both handlers are set before it.
    browser.document.head.appendChild(script);
  });
  return scriptLoading;
}

/**
 * Turns the gateway's three callbacks into one promise. The first to fire settles it and later
 * ones have no effect: closing the window after a failed payment leaves the failure's own text,
 * not "Payment cancelled".
 */
async function openWebCheckout(options: CheckoutOptions): Promise<CheckoutSuccess> {
  if (!checkoutScriptUrl) throw new CheckoutFailure(CHECKOUT_TEXTS.unavailable);
  const Checkout = await loadGatewayScript();
  return new Promise<CheckoutSuccess>((resolve, reject) => {
    // `handler` and `modal` follow the spread, so entries of the same name in `options` could not
    // replace them and leave the promise unsettled.
    const instance = new Checkout({
      ...options,
      handler: (response: CheckoutSuccess) => resolve(response),
      modal: { ondismiss: () => reject(new CheckoutFailure(CHECKOUT_TEXTS.cancelled, 'PAYMENT_CANCELLED')) },
    });
    // Registered before `open()` so that no failure is missed. A response without `error` still
    // rejects, with the text "Payment failed" and no code.
    instance.on('payment.failed', (response) => reject(new CheckoutFailure(response.error?.description ?? 'Payment failed', response.error?.code)));
    instance.open();
  });
}

const pageOrigin = originOf(apiBaseUrl);

function WebCheckoutHost() {
  const [open, setOpen] = useState<OpenCheckout | null>(null);
  const frame = useRef<{ contentWindow: unknown } | null>(null);
  // The value `subscribeDevelopmentCheckout` returns serves as the effect's cleanup, and the empty
  // list keeps one subscription for as long as the host is mounted.
  useEffect(() => subscribeDevelopmentCheckout(setOpen), []);
  // Messages are heard only while a checkout is open. The cleanup removes the very function that
  // was added, so reopening never leaves two listeners.
  useEffect(() => {
    if (!open) return undefined;
    const listener = (event: { data: unknown; origin: string; source: unknown }) => {
      // Only the page in our own frame, from the backend's origin, may report a payment.
      if (event.source !== frame.current?.contentWindow || (pageOrigin.startsWith('http') && event.origin !== pageOrigin)) return;
      handleCheckoutMessage(event.data);
    };
    browser.addEventListener('message', listener);
    return () => browser.removeEventListener('message', listener);
  }, [open]);
  if (!open) return null;
  return (
    <CheckoutFrame onClose={cancelDevelopmentCheckout}>
      {createElement('iframe', {
        ref: frame,
        src: open.url,
        title: 'Development checkout',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </CheckoutFrame>
  );
}

export const checkout = {
  // Any mode other than "development" takes the gateway's path.
  openCheckout: (options: CheckoutOptions, mode: CheckoutMode) => (mode === 'development' ? openDevelopmentCheckout(options) : openWebCheckout(options)),
  CheckoutHost: WebCheckoutHost,
} satisfies CheckoutPlatform;

/**
 * Neither member uses `this`, so both keep working when taken out of the object.
 */
export const { openCheckout, CheckoutHost } = checkout;
