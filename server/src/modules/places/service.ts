// Place suggestions and details for the app's work-location input. With a places
// key in the settings the requests go on to the places service with the server's
// key (never the client's) and the language "en"; without one a small built-in list
// answers in the same shapes.
import type { AppContext } from '../../context.js';
import { HttpError } from '../../errors.js';
import { builtInAutocomplete, builtInDetails } from './builtin.js';

const UPSTREAM_TIMEOUT_MS = 10_000;
const LANGUAGE = 'en';

export const placesMessages = {
  unreachable: 'The places service could not be reached. Please try again.',
} as const;

type Answer = Record<string, unknown>;

export class PlacesService {
  constructor(private readonly ctx: AppContext) {}

  async autocomplete(input: string | undefined): Promise<Answer> {
    if (!input || input.trim() === '') return { predictions: [], status: 'INVALID_REQUEST' };
    const key = this.ctx.settings.places.apiKey;
    if (!key) return builtInAutocomplete(input);
    return this.forward('/place/autocomplete/json', { input, language: LANGUAGE, key });
  }

  async details(placeId: string | undefined): Promise<Answer> {
    if (!placeId || placeId.trim() === '') return { status: 'INVALID_REQUEST' };
    const key = this.ctx.settings.places.apiKey;
    if (!key) return builtInDetails(placeId);
    return this.forward('/place/details/json', { place_id: placeId, language: LANGUAGE, key });
  }

  /** One request to the places service; its answer is passed on as it came. The address, which holds the key, is never logged. */
  private async forward(path: string, params: Record<string, string>): Promise<Answer> {
    const url = new URL(`${this.ctx.settings.places.upstreamUrl}${path}`);
    for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
    let answer: unknown;
    try {
      const res = await fetch(url, { headers: { accept: 'application/json' }, signal: AbortSignal.timeout(UPSTREAM_TIMEOUT_MS) });
      if (!res.ok) throw new Error(`places service answered ${res.status}`);
      answer = await res.json();
    } catch (err) {
      // The cause says what failed (refused, timed out, bad answer) without the address.
      throw Object.assign(new HttpError(502, placesMessages.unreachable), { cause: err });
    }
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) throw new HttpError(502, placesMessages.unreachable);
    return answer as Answer;
  }
}
