import { isIP } from 'node:net';
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import rateLimit from '@fastify/rate-limit';
import type { Settings } from '../settings.js';
import { tooManyRequests } from '../errors.js';
import type { RateLimitStoreClass } from '../shared/state.js';

/**
 * The bucket of a client address: an IPv4 address as it is, an IPv6 address by
 * its /64 network (one subscriber usually holds a whole /64), an IPv4 address
 * written as IPv6 as the IPv4 address.
 */
export function addressBucket(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1];
  if (isIP(address) !== 6) return address;
  const [head = '', tail = ''] = address.toLowerCase().split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const groups = address.includes('::') ? [...left, ...Array<string>(8 - left.length - right.length).fill('0'), ...right] : left;
  return `${groups
    .slice(0, 4)
    .map((g) => g.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

/** Where the client's address comes from is decided by TRUST_PROXY: req.ip is the socket's or the trusted proxies' word. */
export function clientBucket(req: FastifyRequest): string {
  return addressBucket(req.ip);
}

/**
 * Rate limits are opt-in per route: `config: { rateLimit: authRateLimit(settings) }`. The counters live in the
 * store given (shared by every process: see src/shared/state.ts), per route and client address.
 */
export async function registerRateLimit(app: FastifyInstance, store?: RateLimitStoreClass): Promise<void> {
  await app.register(rateLimit, {
    global: false,
    ...(store ? { store } : {}),
    keyGenerator: clientBucket,
    errorResponseBuilder: () => tooManyRequests(),
  });
}

/** The limit of the sign-in routes: per client address, shared by all of them. */
export function authRateLimit(settings: Settings) {
  return { max: settings.authRateLimitMax, timeWindow: settings.authRateLimitWindowSeconds * 1000, groupId: 'auth' };
}

/** Per signed-in caller when the request carries a token, else per client address. */
export function callerBucket(req: FastifyRequest): string {
  const header = req.headers.authorization;
  const token = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header)?.[1] : undefined;
  return token ? `token:${createHash('sha256').update(token).digest('hex')}` : `address:${clientBucket(req)}`;
}
