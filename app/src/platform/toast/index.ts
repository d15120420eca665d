/*
 * Decides once, when the module loads, how notices are shown: on Android they go to the system's
 * toast, on other platforms onto the shared queue that the host component draws from.
 */
import { Platform, ToastAndroid } from 'react-native';
import { toastQueue } from './toastQueue';
import { ToastHostView } from './ToastHostView';
import type { ToastPlatform } from './types';

export type { ToastPlatform } from './types';

/**
 * Lets the app render the same host on Android, where there is nothing to draw.
 */
function AndroidToastHost() {
  return null;
}

/** Android has a system toast; elsewhere the host draws our own. */
export const toast = (
  Platform.OS === 'android'
    ? {
        showToast: (message) => {
          ToastAndroid.show(message, ToastAndroid.SHORT);
        },
        showLongToast: (message) => {
          ToastAndroid.show(message, ToastAndroid.LONG);
        },
        ToastHost: AndroidToastHost,
      }
    : {
        showToast: (message) => {
          toastQueue.push(message);
        },
        showLongToast: (message) => {
          toastQueue.push(message, true);
        },
        ToastHost: ToastHostView,
      }
) satisfies ToastPlatform;

export const { showToast, showLongToast, ToastHost } = toast;
