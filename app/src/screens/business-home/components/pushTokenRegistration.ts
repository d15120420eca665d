import { useEffect } from 'react';
import axios from 'axios';
import { apiBaseUrl } from '../../../config';
import { push } from '../../../platform/push';
import { log } from '../../../utils/log';

/**
 * Tells the backend under which push token this device receives the business's notifications: a direct
 * call beside the store, whose outcome is only logged. Neither token is ever written to the log.
 */
export async function sendBusinessPushToken(fcmToken: string, signInToken: string): Promise<void> {
  try {
    const response = await axios.put<string>(
      `${apiBaseUrl}/business/store-fcm-token`,
      { fcmToken },
      {
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${signInToken}` },
        responseType: 'text',
        validateStatus: () => true,
        transformResponse: (body: unknown) => body,
      },
    );
    if (response.status >= 200 && response.status <= 299) log('Push token stored for the business.');
    else log(`Push token refused with status ${response.status}:`, response.data);
  } catch (error) {
    log('Push token could not be sent:', error);
  }
}

/**
 * While a sign-in token is held: asks for the notification permission (the answer is only logged), sends the
 * device's push token without waiting for that answer, and sends every refreshed token as it comes. A new
 * sign-in token starts over; none stops it.
 */
export function useBusinessPushToken(signInToken: string | null): void {
  useEffect(() => {
    if (!signInToken) return undefined;
    let active = true;

    push
      .requestPermission()
      .then((status) => {
        if (status === 'authorized' || status === 'provisional') log('Notification permission granted.');
      })
      .catch((error: unknown) => log('Notification permission request failed:', error));

    push
      .getToken()
      .then((fcmToken) => {
        if (active && fcmToken) return sendBusinessPushToken(fcmToken, signInToken);
        return undefined;
      })
      .catch((error: unknown) => log('Push token could not be read:', error));

    let unsubscribe: () => void = () => undefined;
    try {
      unsubscribe = push.onTokenRefresh((fcmToken) => {
        if (fcmToken) void sendBusinessPushToken(fcmToken, signInToken);
      });
    } catch (error) {
      log('Push token refreshes cannot be followed:', error);
    }
    return () => {
      active = false;
      unsubscribe();
    };
  }, [signInToken]);
}
