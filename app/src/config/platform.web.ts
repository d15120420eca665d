/** The settings of the browser build that differ from the phone app's: by default it talks to the backend that serves it. */
import { setting, withoutTrailingSlash } from './shared';
import type { PlatformSettings } from './types';

const origin = window.location.origin;

export const platformSettings = {
  apiBaseUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_API_URL as string | undefined, `${origin}/api`)),
  publicWebUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_WEB_URL as string | undefined, origin)),
  // The browser build never carries the places key: the backend's forwarder adds its own.
  placesApiKey: '',
} satisfies PlatformSettings;
