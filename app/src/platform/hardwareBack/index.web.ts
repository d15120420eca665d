import type { HardwareBackPlatform } from './types';

export type { HardwareBackPlatform } from './types';

/** The handlers of the screens in front, the latest first to answer (as on phones). */
const handlers: (() => boolean)[] = [];

/** Set while the browser's back or forward button is being handled. */
let browserStep = false;

if (typeof window !== 'undefined') {
  // Heard before the navigation's own listener (capturing listeners come first), cleared once it is done.
  window.addEventListener(
    'popstate',
    () => {
      browserStep = true;
      setTimeout(() => {
        browserStep = false;
      }, 0);
    },
    { capture: true },
  );
}

/**
 * Browsers have no back button of the phone's kind; their own back button goes through the navigation
 * history, and a screen it would remove asks the handlers first, as a press of the phone's button would.
 * Leaving the app is the browser's to do.
 */
export const hardwareBack = {
  subscribe: (handler: () => boolean) => {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  exitApp: () => undefined,
  handleBrowserBack: () => {
    if (!browserStep) return false;
    browserStep = false;
    return [...handlers].reverse().some((handler) => handler());
  },
} satisfies HardwareBackPlatform;
