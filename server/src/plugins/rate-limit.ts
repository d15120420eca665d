import type { FastifyInstance } from 'fastify';
import rateLimit from '@fastify/rate-limit';
import type { Settings } from '../settings.js';
import { tooManyRequests } from '../errors.js';

/** Rate limits are opt-in per route: `config: { rateLimit: authRateLimit(settings) }`. */
export async function registerRateLimit(app: FastifyInstance): Promise<void> {
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: () => tooManyRequests(),
  });
}

/** The limit of the sign-in routes: per client address, shared by all of them. */
export function authRateLimit(settings: Settings) {
  return { max: settings.authRateLimitMax, timeWindow: settings.authRateLimitWindowSeconds * 1000, groupId: 'auth' };
}
