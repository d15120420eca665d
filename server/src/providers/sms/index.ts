/*
 * Picks the text-message sender from the settings: the HTTP gateway or the console.
 */
import type { Settings } from '../../settings.js';
import { ConsoleSmsSender } from './console.js';
import { HttpSmsSender } from './http.js';
import type { SmsSender } from './types.js';

export type { SmsSender } from './types.js';
export { MemorySmsSender } from './memory.js';
export { ConsoleSmsSender } from './console.js';

export function smsSenderFromSettings(settings: Settings): SmsSender {
  if (settings.sms.provider === 'http') {
    // The message states whole minutes, so the lifetime is rounded: 300 seconds reads as 5, and
    // 100 seconds as 2.
    return new HttpSmsSender(settings.sms.url, settings.sms.apiKey, Math.round(settings.otpTtlSeconds / 60));
  }
  return new ConsoleSmsSender();
}
