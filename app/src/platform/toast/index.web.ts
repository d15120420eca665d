/*
 * Puts the browser's notices on the shared queue; they become visible only while the host
 * component is rendered, since it draws them.
 */
import { toastQueue } from './toastQueue';
import { ToastHostView } from './ToastHostView';
import type { ToastPlatform } from './types';

export type { ToastPlatform } from './types';

export const toast = {
  showToast: (message) => {
    toastQueue.push(message);
  },
  showLongToast: (message) => {
    toastQueue.push(message, true);
  },
  ToastHost: ToastHostView,
} satisfies ToastPlatform;

export const { showToast, showLongToast, ToastHost } = toast;
