import { alertQueue } from './alertQueue';
import { AlertHostView } from './AlertHostView';
import type { AlertPlatform } from './types';

export type { AlertButton, AlertOptions, AlertPlatform } from './types';

/** The browser build has no system dialogs: alerts queue up and the host draws them. */
export const alert = {
  showAlert: (title, message?, buttons?, options?) => {
    alertQueue.push(title, message, buttons, options);
  },
  AlertHost: AlertHostView,
} satisfies AlertPlatform;

export const { showAlert, AlertHost } = alert;
