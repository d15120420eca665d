/** Answer to the notification-permission request. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** A push message as the app sees it; data-only messages have no `notification`. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type Unsubscribe = () => void;

/** Push messaging: permission, the device token and the messages. */
export interface PushPlatform {
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The token under which this device receives push messages. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification, if any, whose tap started the app. */
  getInitialNotification(): Promise<PushMessage | null>;
}
