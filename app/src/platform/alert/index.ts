/*
 * Hands alerts straight to React Native's `Alert`, so no queue is kept here; `AlertHost` exists to
 * fill the shared `AlertPlatform` shape.
 */
import { Alert } from 'react-native';
import type { AlertPlatform } from './types';

export type { AlertButton, AlertOptions, AlertPlatform } from './types';

/** The system's own dialogs draw themselves: nothing to host. */
function NativeAlertHost() {
  return null;
}

export const alert = {
  showAlert: (title, message?, buttons?, options?) => {
    Alert.alert(title, message, buttons, options);
  },
  AlertHost: NativeAlertHost,
} satisfies AlertPlatform;

export const { showAlert, AlertHost } = alert;
