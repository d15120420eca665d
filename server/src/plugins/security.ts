// Security headers on every answer (API, files and the web page), from helmet:
// a content security policy the web build runs under, no framing by other
// sites, no type sniffing, a strict referrer policy, and HSTS on https.
import type { FastifyInstance } from 'fastify';
import helmet from '@fastify/helmet';
import type { Settings } from '../settings.js';

const HSTS = 'max-age=31536000; includeSubDomains';

/** The policy of the web page: everything from this service; the video player may come from an https page. */
export function contentSecurityPolicy(settings: Settings): Record<string, string[]> {
  const fileOrigin = settings.publicBaseUrl ? [new URL(settings.publicBaseUrl).origin] : [];
  return {
    'default-src': ["'self'"],
    'base-uri': ["'self'"],
    // The animation player compiles its own WebAssembly.
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    // The web build's styles are written into style elements at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...fileOrigin],
    'font-src': ["'self'", 'data:'],
    // blob: and data: are the photos and files the page itself holds, read for an upload.
    'connect-src': ["'self'", 'blob:', 'data:', ...fileOrigin],
    'media-src': ["'self'", 'data:', 'blob:'],
    'worker-src': ["'self'", 'blob:'],
    'frame-src': ["'self'", 'https:'],
    'frame-ancestors': ["'none'"],
    'form-action': ["'self'"],
    'object-src': ["'none'"],
  };
}

export async function registerSecurityHeaders(app: FastifyInstance, settings: Settings): Promise<void> {
  await app.register(helmet, {
    global: true,
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(settings) },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    // Photos and logos are shown by the app from wherever it runs.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    // Set below, only where the request came over https.
    hsts: false,
  });
  app.addHook('onRequest', async (req, reply) => {
    if (req.protocol === 'https') void reply.header('strict-transport-security', HSTS);
  });
}
