/*
 * Turns the two places requests into plain values: a list of suggestions and one address. Both
 * methods wait for the same lazily created HTTP client, add the key when there is one, and check
 * the types in the answer before passing anything on. Load and request failures reject to the
 * caller.
 */
import type { AxiosInstance } from 'axios';
import { loadHttpLibrary } from '../../api/lazyClient';
import { log } from '../../utils/log';
import type { PlaceSuggestion, PlacesService } from './types';

interface ServiceAddress {
  /** Where `/place/autocomplete/json` and `/place/details/json` are answered. */
  baseUrl: string;
  /** The service key; sent only when set. */
  key: string;
}

interface AutocompleteAnswer {
  status?: string;
  predictions?: { place_id?: unknown; description?: unknown }[];
}

interface DetailsAnswer {
  status?: string;
  result?: { formatted_address?: unknown };
}

const REQUEST_TIMEOUT_MS = 15_000;

/** Talks to the places service's autocomplete and details requests at `baseUrl`. */
export function createPlacesService({ baseUrl, key }: ServiceAddress): PlacesService {
  // The HTTP library loads with the first request (a failed load is tried again with the next one).
  let pending: Promise<AxiosInstance> | undefined;
  const http = (): Promise<AxiosInstance> => {
    // Storing the promise, not the client, lets requests made during loading share one load. On
    // failure it is cleared before the error is rethrown, since a kept rejection would fail every
    // later request too. Trailing slashes are cut from the base because the paths begin with one.
    pending ??= loadHttpLibrary().then(
      (axios) => axios.create({ baseURL: baseUrl.replace(/\/+$/, ''), timeout: REQUEST_TIMEOUT_MS }),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const withKey = (params: Record<string, string>) => (key ? { ...params, key } : params);

  return {
    async suggestions(input) {
      const { data } = await (await http()).get<AutocompleteAnswer>('/place/autocomplete/json', {
        params: withKey({ input, language: 'en' }),
      });
      // A refusal is only logged; without predictions the caller gets an empty list, the same as
      // for no matches.
      if (data.status && data.status !== 'OK' && data.status !== 'ZERO_RESULTS') log('Place suggestions refused:', data.status);
      const found: PlaceSuggestion[] = [];
      for (const prediction of data.predictions ?? []) {
        // An entry missing either string is skipped, so the others still reach the list.
        if (typeof prediction.place_id === 'string' && typeof prediction.description === 'string') {
          found.push({ placeId: prediction.place_id, description: prediction.description });
        }
      }
      return found;
    },
    async address(placeId) {
      const { data } = await (await http()).get<DetailsAnswer>('/place/details/json', {
        params: withKey({ place_id: placeId, language: 'en' }),
      });
      const address = data.result?.formatted_address;
      return typeof address === 'string' && address !== '' ? address : undefined;
    },
  };
}
