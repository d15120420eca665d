import { placesApiKey, placesBaseUrl } from '../../config';
import { createPlacesInput } from './PlacesInputView';
import { createPlacesService } from './service';
import type { PlacesPlatform } from './types';

export type { PlaceSuggestion, PlacesInputProps, PlacesPlatform, PlacesService } from './types';

const service = createPlacesService({ baseUrl: placesBaseUrl, key: placesApiKey });

/** On phones the requests go to the configured address, with the service key when the build has one. */
export const placesPlatform = {
  places: service,
  PlacesInput: createPlacesInput(service),
} satisfies PlacesPlatform;

export const { places, PlacesInput } = placesPlatform;
