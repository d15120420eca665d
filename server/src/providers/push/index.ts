/*
 * Picks the push sender from the settings: FCM when the provider is "fcm", otherwise the
 * in-process development channel. Only the FCM sender receives the clock, for token expiry, and
 * only the development channel receives the log function.
 */
import type { Settings } from '../../settings.js';
import type { Clock } from '../../clock.js';
import { DevPushChannel } from './dev.js';
import { FcmPushSender } from './fcm.js';
import type { PushSender } from './types.js';

export type { PushMessage, PushOutcome, PushSender } from './types.js';
export { DevPushChannel } from './dev.js';
export { FcmPushSender } from './fcm.js';

export function pushSenderFromSettings(settings: Settings, clock: Clock, log: (msg: string) => void): PushSender {
  if (settings.push.provider === 'fcm') {
    return new FcmPushSender({ credentials: settings.push.credentials, tokenUrl: settings.push.tokenUrl, apiUrl: settings.push.apiUrl, clock });
  }
  return new DevPushChannel(log);
}
