import { placesBaseUrl } from '../../config';
import { createPlacesInput } from './PlacesInputView';
import { createPlacesService } from './service';
import type { PlacesPlatform } from './types';

export type { PlaceSuggestion, PlacesInputProps, PlacesPlatform, PlacesService } from './types';

// A web page's code is readable by anyone, so the browser never sends the service key: its requests go
// to the configured address (by default the backend's forwarder, which holds the key).
const service = createPlacesService({ baseUrl: placesBaseUrl, key: '' });

export const placesPlatform = {
  places: service,
  PlacesInput: createPlacesInput(service),
} satisfies PlacesPlatform;

export const { places, PlacesInput } = placesPlatform;
