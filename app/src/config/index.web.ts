/** Build settings of the web version: by default it talks to the backend that serves it. */
import { commonSettings, setting, withoutTrailingSlash } from './shared';
import type { BuildSettings } from './types';

export type { BuildSettings } from './types';

const origin = window.location.origin;
const publicWebUrlSetting = withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_WEB_URL as string | undefined, origin));

const apiBaseUrlSetting = withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_API_URL as string | undefined, `${origin}/api`));

export const settings = {
  ...commonSettings,
  // The browser build never carries the places key: the backend's forwarder adds its own.
  placesApiKey: '',
  apiBaseUrl: apiBaseUrlSetting,
  publicWebUrl: publicWebUrlSetting,
  storeListingUrl: setting(process.env.EXPO_PUBLIC_STORE_LISTING_URL as string | undefined, publicWebUrlSetting),
  placesBaseUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_PLACES_BASE_URL as string | undefined, `${apiBaseUrlSetting}/places`)),
} satisfies BuildSettings;

export const {
  apiBaseUrl,
  publicWebUrl,
  storeListingUrl,
  placesBaseUrl,
  dashboardVideoUrl,
  placesApiKey,
  supportPhoneNumber,
  supportEmail,
} = settings;
