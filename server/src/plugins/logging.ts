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

export const redactPaths = [
  'req.headers.authorization',
  'req.headers.cookie',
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
    serializers: {
      req: (req: RequestLike) => ({ method: req.method, url: maskUrl(req.url), remoteAddress: req.ip }),
    },
    ...(stream ? { stream } : {}),
  };
}
