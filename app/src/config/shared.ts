/** Settings that are read the same way on every platform. */

export function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The scheme and host of an address (`https://host:port`), or the address itself when it has none. */
export function originOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address);
  return match ? match[0] : address;
}

/** A setting of the build, or the fallback when it is unset or blank. */
export function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

// Each variable is read by its full name so that the bundler can put the value in at build time.
export const commonSettings = {
  dashboardVideoUrl: setting(process.env.EXPO_PUBLIC_DASHBOARD_VIDEO_URL as string | undefined, ''),
  supportPhoneNumber: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER as string | undefined, '910000000000'),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL as string | undefined, 'support@zarvio.example'),
  contactEmail: setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL as string | undefined, 'legal@zarvio.example'),
  officeAddressStreet: setting(process.env.EXPO_PUBLIC_OFFICE_ADDRESS_STREET as string | undefined, 'Plot 14, Okhla Industrial Estate Phase III'),
  officeAddressCity: setting(process.env.EXPO_PUBLIC_OFFICE_ADDRESS_CITY as string | undefined, 'New Delhi, Delhi 110020'),
};
