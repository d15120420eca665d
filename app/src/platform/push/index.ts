/*
 * Adapts Firebase messaging to the app's push interface. Calls go straight to the library, while
 * results are converted on the way back: `toStatus` maps permission numbers to names, and
 * `toMessage` reshapes messages for both listeners and for the one that started the app. The
 * subscribing methods return the library's own unsubscribe function.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import type { PushAuthorizationStatus, PushMessage, PushPlatform } from './types';

export type { PushAuthorizationStatus, PushMessage, PushPlatform, Unsubscribe } from './types';

/**
 * Ephemeral permission is reported as provisional, and a number not listed here falls to
 * 'not-determined'.
 */
function toStatus(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

function toMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    // Listeners are promised string values, so others become JSON text: a count of 2 arrives as
    // '2'. Missing data gives an empty object.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const message: PushMessage = { messageId: remote.messageId, data };
  if (remote.notification) {
    message.notification = { title: remote.notification.title, body: remote.notification.body };
  }
  return message;
}

/**
 * Looked up at each call, so importing this module does not yet ask Firebase for an instance.
 */
const messaging = () => getMessaging();

/** Firebase Cloud Messaging. */
export const push = {
  requestPermission: async () => {
    return toStatus(await requestPermission(messaging()));
  },
  getToken: () => {
    return getToken(messaging());
  },
  onTokenRefresh: (listener) => {
    return onTokenRefresh(messaging(), listener);
  },
  onMessage: (listener) => {
    return onMessage(messaging(), (remote) => listener(toMessage(remote)));
  },
  onNotificationOpenedApp: (listener) => {
    return onNotificationOpenedApp(messaging(), (remote) => listener(toMessage(remote)));
  },
  getInitialNotification: async () => {
    const remote = await getInitialNotification(messaging());
    return remote ? toMessage(remote) : null;
  },
} satisfies PushPlatform;
