// Place suggestions and details for the app's work-location input. With a places
// key in the settings the requests go on to the places service with the server's
// key (never the client's) and the language "en"; without one a small built-in list
// answers in the same shapes. Answers of the places service are kept for
// PLACES_CACHE_SECONDS, and at most PLACES_UPSTREAM_MAX_PER_MINUTE requests a
// minute go on to it; past that the lookup answers 429.
import { LRUCache } from 'lru-cache';
import type { AppContext } from '../../context.js';
import { HttpError, tooManyRequests } from '../../errors.js';
import { builtInAutocomplete, builtInDetails } from './builtin.js';

const UPSTREAM_TIMEOUT_MS = 10_000;
const LANGUAGE = 'en';

export const placesMessages = {
  unreachable: 'The places service could not be reached. Please try again.',
  busy: 'Too many place searches right now. Please try again in a minute.',
} as const;

type Answer = Record<string, unknown>;

/** The most answers kept at once; the oldest go first. */
const CACHE_ENTRIES = 5000;
/** Answers that are worth keeping: the service's own refusals (over quota, denied) are not. */
const KEPT_STATUSES = new Set(['OK', 'ZERO_RESULTS', 'NOT_FOUND']);

export class PlacesService {
  private readonly cache = new LRUCache<string, { answer: Answer; until: number }>({ max: CACHE_ENTRIES });
  private windowStart = 0;
  private windowCount = 0;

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
    const cacheKey = `${path}?${new URLSearchParams({ ...params, key: '' }).toString()}`;
    const now = this.ctx.clock.now().getTime();
    const kept = this.cache.get(cacheKey);
    if (kept && kept.until > now) return kept.answer;
    if (kept) this.cache.delete(cacheKey);
    this.countUpstreamCall(now);
    const answer = await this.fetchAnswer(path, params);
    if (KEPT_STATUSES.has(String(answer.status))) {
      this.cache.set(cacheKey, { answer, until: now + this.ctx.settings.placesLimits.cacheSeconds * 1000 });
    }
    return answer;
  }

  /** The service-wide limit of requests to the places service: a fixed one-minute window. */
  private countUpstreamCall(now: number): void {
    if (now - this.windowStart >= 60_000) {
      this.windowStart = now;
      this.windowCount = 0;
    }
    if (this.windowCount >= this.ctx.settings.placesLimits.upstreamPerMinute) throw tooManyRequests(placesMessages.busy);
    this.windowCount += 1;
  }

  private async fetchAnswer(path: string, params: Record<string, string>): Promise<Answer> {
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
