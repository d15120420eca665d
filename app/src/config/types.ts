/** Settings fixed when the app is built. Only public values belong here: nothing secret ships in the app. */
export interface BuildSettings {
  /** The backend's address, without a trailing slash; every client request is relative to it. */
  apiBaseUrl: string;
  /** The product's public web address, without a trailing slash; profile links start with it. */
  publicWebUrl: string;
  /** The link to the app's store listing, used in share texts. */
  storeListingUrl: string;
  /** The address of the video that the employee dashboard plays (an embeddable player page); empty for none. */
  dashboardVideoUrl: string;
  /**
   * The address under which the places service's requests (`/place/autocomplete/json`,
   * `/place/details/json`) are answered, without a trailing slash; by default the backend's forwarder.
   */
  placesBaseUrl: string;
  /** The key of the places-autocomplete service; empty when places search is not set up. */
  placesApiKey: string;
  /** The support phone number in international form as digits only: 91 followed by ten digits. */
  supportPhoneNumber: string;
  /** The support e-mail address. */
  supportEmail: string;
  /** The operating company's contact e-mail address, named in the legal texts beside the support address. */
  contactEmail: string;
  /** The operating company's office address: the street line, and the city line ending in the PIN code. */
  officeAddressStreet: string;
  officeAddressCity: string;
}

/** The settings whose defaults differ between the phone app and the browser build. */
export type PlatformSettings = Pick<BuildSettings, 'apiBaseUrl' | 'publicWebUrl' | 'placesApiKey'>;
