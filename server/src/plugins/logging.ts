// Log settings: pino through Fastify. Secrets and personal data are redacted
// wherever they might appear, request bodies are never logged, and addresses
// that carry a push token or a file key are masked.
import type { FastifyServerOptions } from 'fastify';
import type { Settings } from '../settings.js';

const sensitiveKeys = [
  'authorization',
  'token',
  'accessToken',
  'access_token',
  'otp',
  'phoneNumber',
  'phone_number',
  'fcmToken',
  'fcm_token',
  'aadhaarNumber',
  'accountNumber',
  'ifscCode',
  'upiId',
  'body',
  'payload',
];

/** Headers that carry a secret, wherever in a log line they appear. */
const secretHeaders = ['authorization', 'proxy-authorization', 'cookie', 'set-cookie', 'x-api-key', 'x-razorpay-signature'];

const secretNames = new Set([...sensitiveKeys, ...secretHeaders, 'apiKey', 'api_key', 'privateKey', 'private_key', 'password', 'secret'].map((k) => k.toLowerCase()));

const MAX_DEPTH = 8;

function isPlain(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null || Array.isArray(value);
}

/**
 * A copy of a log line's object with every secret-carrying key replaced, at any
 * depth (e.g. the request headers a library logs inside its options at trace).
 * Only plain objects and lists are walked; what serializers handle is left to them.
 */
export function redactDeep(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH || !isPlain(value)) return value;
  if (Array.isArray(value)) return value.map((v) => redactDeep(v, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    copy[key] = secretNames.has(key.toLowerCase()) ? '[redacted]' : redactDeep(inner, depth + 1);
  }
  return copy;
}

export const redactPaths = [
  ...secretHeaders.flatMap((h) => [`req.headers["${h}"]`, `res.headers["${h}"]`]),
  'headers.authorization',
  'err.detail',
  ...sensitiveKeys.flatMap((key) => [key, `*.${key}`]),
];

/** The address of a request with push tokens and file keys left out. */
export function maskUrl(url: string): string {
  return url
    .replace(/(\/dev\/push\/)[^/?#]+/, '$1[redacted]')
    .replace(/(\/files\/)[^/?#]+/, '$1[redacted]')
    .replace(/([?&](?:key|token|otp|phoneNumber|fcmToken)=)[^&#]*/gi, '$1[redacted]');
}

interface RequestLike {
  method: string;
  url: string;
  ip?: string;
}

export function loggerOptions(settings: Settings, stream?: { write(line: string): void }): FastifyServerOptions['logger'] {
  return {
    level: settings.logLevel,
    redact: { paths: redactPaths, censor: '[redacted]' },
    formatters: { log: (object: Record<string, unknown>) => redactDeep(object) as Record<string, unknown> },
    serializers: {
      req: (req: RequestLike) => ({ method: req.method, url: maskUrl(req.url), remoteAddress: req.ip }),
    },
    ...(stream ? { stream } : {}),
  };
}
