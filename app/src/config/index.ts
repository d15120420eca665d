/** Build settings of the app; the platform's own part comes from `platform.ts` or `platform.web.ts`. */
import { platformSettings } from './platform';
import { commonSettings, setting, withoutTrailingSlash } from './shared';
import type { BuildSettings } from './types';

export type { BuildSettings } from './types';

/**
 * Renamed on the way out because the last export of this module declares `apiBaseUrl` and
 * `publicWebUrl` itself.
 */
const { apiBaseUrl: apiBaseUrlSetting, publicWebUrl: publicWebUrlSetting } = platformSettings;

export const settings = {
  ...commonSettings,
  ...platformSettings,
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
  contactEmail,
  officeAddressStreet,
  officeAddressCity,
} = settings;
