/** The settings of the phone app that differ from the browser build's. */
import { originOf, setting, withoutTrailingSlash } from './shared';
import type { PlatformSettings } from './types';

const apiBaseUrl = withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_API_URL as string | undefined, 'http://127.0.0.1:8080/api'));

export const platformSettings = {
  apiBaseUrl,
  // The backend also serves the web version of the app, so its origin is the default public address.
  publicWebUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_WEB_URL as string | undefined, originOf(apiBaseUrl))),
  placesApiKey: setting(process.env.EXPO_PUBLIC_PLACES_API_KEY as string | undefined, ''),
} satisfies PlatformSettings;
