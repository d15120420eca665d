// Security headers on every answer (API, files and the web page), from helmet:
// a content security policy the web build runs under, no framing by other
// sites, no type sniffing, a strict referrer policy, and HSTS on https.
// The headers do not depend on the request, so helmet works them out once at
// start and every answer gets the same set.
import type { FastifyInstance } from 'fastify';
import helmet, { type HelmetOptions } from 'helmet';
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

/** The headers helmet sets for these options, found once by running it against a stand-in answer. */
export function helmetHeaders(options: HelmetOptions): Record<string, string> {
  const headers: Record<string, string> = {};
  const response = {
    setHeader: (name: string, value: string | number | readonly string[]) => {
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    },
    removeHeader: (name: string) => {
      delete headers[name.toLowerCase()];
    },
  };
  let failure: unknown;
  helmet(options)({} as never, response as never, (err?: unknown) => {
    failure = err;
  });
  if (failure) throw failure instanceof Error ? failure : new Error('helmet refused its options');
  return headers;
}

export function registerSecurityHeaders(app: FastifyInstance, settings: Settings): void {
  const headers = helmetHeaders({
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(settings) },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    // Photos and logos are shown by the app from wherever it runs.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    // Set below, only where the request came over https.
    strictTransportSecurity: false,
  });
  app.addHook('onRequest', (req, reply, done) => {
    void reply.headers(headers);
    if (req.protocol === 'https') void reply.header('strict-transport-security', HSTS);
    done();
  });
}
