/** Build settings of the phone app. */
import { commonSettings, originOf, setting, withoutTrailingSlash } from './shared';
import type { BuildSettings } from './types';

export type { BuildSettings } from './types';

const apiBaseUrlSetting = withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_API_URL as string | undefined, 'http://127.0.0.1:8080/api'));
// The backend also serves the web version of the app, so its origin is the default public address.
const publicWebUrlSetting = withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_WEB_URL as string | undefined, originOf(apiBaseUrlSetting)));

export const settings = {
  ...commonSettings,
  placesApiKey: setting(process.env.EXPO_PUBLIC_PLACES_API_KEY as string | undefined, ''),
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
