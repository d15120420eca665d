/**
 * The checkout on phones: the gateway's native checkout module, or, with the backend's development gateway,
 * its checkout page in a web view over the screen.
 */
import { useEffect, useState } from 'react';
import { Modal } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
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

interface NativeCheckoutModule {
  open(options: CheckoutOptions): Promise<CheckoutSuccess>;
}

/**
 * Both failure stages end in a `CheckoutFailure`, so callers handle one error type whether the
 * module could not load or the payment did not go through.
 */
async function openNativeCheckout(options: CheckoutOptions): Promise<CheckoutSuccess> {
  let module: NativeCheckoutModule;
  try {
    // Loaded when first needed: the module reaches for its native half as it loads.
    module = ((await import('react-native-razorpay'))).default;
  } catch {
    throw new CheckoutFailure(CHECKOUT_TEXTS.unavailable);
  }
  try {
    return await module.open(options);
  } catch (error) {
    // The rejected value is untyped, so each part is checked before use. For example, `{ code: 2,
    // description: 'Declined' }` becomes the message "Declined" with no code, because a numeric
    // code is dropped.
    const failure = error as { description?: unknown; error?: { description?: unknown }; code?: unknown };
    const description = failure.error?.description ?? failure.description;
    throw new CheckoutFailure(typeof description === 'string' && description !== '' ? description : 'Payment failed', typeof failure.code === 'string' ? failure.code : undefined);
  }
}

function NativeCheckoutHost() {
  const [open, setOpen] = useState<OpenCheckout | null>(null);
  // Subscribing reports the current checkout at once, so one opened before this host mounted still
  // appears. The returned unsubscribe function serves as the effect's cleanup.
  useEffect(() => subscribeDevelopmentCheckout(setOpen), []);
  // Paying, failing and cancelling all publish null before the promise settles, which brings the
  // host back here and closes the modal.
  if (!open) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancelDevelopmentCheckout}>
      <CheckoutFrame onClose={cancelDevelopmentCheckout}>
        <WebView source={{ uri: open.url }} originWhitelist={['*']} onMessage={(event: WebViewMessageEvent) => handleCheckoutMessage(event.nativeEvent.data)} />
      </CheckoutFrame>
    </Modal>
  );
}

export const checkout = {
  // Development mode needs `CheckoutHost` mounted: without it no page is shown and the promise
  // stays pending. The native path doesn't use the host.
  openCheckout: (options: CheckoutOptions, mode: CheckoutMode) => (mode === 'development' ? openDevelopmentCheckout(options) : openNativeCheckout(options)),
  CheckoutHost: NativeCheckoutHost,
} satisfies CheckoutPlatform;

export const { openCheckout, CheckoutHost } = checkout;
