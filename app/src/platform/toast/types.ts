import type { ComponentType } from 'react';

/** Short, self-dismissing notices at the bottom of the screen. */
export interface ToastPlatform {
  showToast(message: string): void;
  /** The same notice, left on screen longer (the system's long toast). */
  showLongToast(message: string): void;
  /** Rendered once near the root; draws the notices where the platform has none of its own. */
  ToastHost: ComponentType;
}

/** How long one notice stays, like the system's short toast. */
export const SHORT_TOAST_MS = 2000;

/** How long a long notice stays. */
export const LONG_TOAST_MS = 3500;
