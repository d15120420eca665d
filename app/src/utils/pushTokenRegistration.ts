import { useEffect } from 'react';
import { loadHttpLibrary } from '../api/lazyClient';
import type { Role } from '../api/types';
import { apiBaseUrl } from '../config';
import { push } from '../platform/push';
import { log } from './log';

/**
 * Tells the backend under which push token this device receives the signed-in person's notifications. A
 * direct call, outside the store and the backend client; it never fails to its caller. Neither the push
 * token nor the sign-in token is ever written to the log.
 */
export async function sendTokenToBackend(role: Role, fcmToken: string, signInToken: string): Promise<void> {
  try {
    const axios = await loadHttpLibrary();
    const response = await axios.put<string>(
      `${apiBaseUrl}/${role}/store-fcm-token`,
      { fcmToken },
      {
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${signInToken}` },
        responseType: 'text',
        // Any answer is read here; only one that cannot be made at all throws.
        validateStatus: () => true,
        transformResponse: (body: unknown) => body,
      },
    );
    if (response.status >= 200 && response.status <= 299) {
      log(`Push token registered with the backend for the ${role}.`);
    } else {
      log(`Push token registration refused with status ${response.status}:`, response.data);
    }
  } catch (error) {
    log('Push token registration could not be sent:', error);
  }
}

async function requestUserPermission(): Promise<void> {
  try {
    const status = await push.requestPermission();
    if (status === 'authorized' || status === 'provisional') log('Push permission granted:', status);
    else log('Push permission not granted:', status);
  } catch (error) {
    log('Push permission request failed:', error);
  }
}

/**
 * While a sign-in token is held, keeps the device's push token registered for that role: the current token
 * is sent at once (whatever the permission answer) and every replacement of it as it comes. A new sign-in
 * token starts over; a cleared one stops listening and sends nothing.
 */
export function usePushTokenRegistration(role: Role, signInToken: string | null | undefined): void {
  useEffect(() => {
    if (!signInToken) return undefined;
    let active = true;

    void requestUserPermission();

    const getFcmToken = async () => {
      try {
        const fcmToken = await push.getToken();
        if (!active) return;
        if (fcmToken) await sendTokenToBackend(role, fcmToken, signInToken);
        else log('No push token available.');
      } catch (error) {
        log('Push token could not be read:', error);
      }
    };
    void getFcmToken();

    let unsubscribe: () => void = () => undefined;
    try {
      unsubscribe = push.onTokenRefresh((fcmToken) => {
        log('Push token refreshed.');
        if (fcmToken) void sendTokenToBackend(role, fcmToken, signInToken);
      });
    } catch (error) {
      log('Push token refreshes cannot be followed:', error);
    }

    return () => {
      active = false;
      unsubscribe();
    };
  }, [role, signInToken]);
}
