// The web build at "/": files compressed at build time (brotli, else gzip, by the
// browser's Accept-Encoding), files whose names carry their content hash cached
// for a year, and the page itself revalidated on every load.
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

const YEAR_SECONDS = 365 * 24 * 60 * 60;
export const IMMUTABLE = `public, max-age=${YEAR_SECONDS}, immutable`;
export const REVALIDATE = 'no-cache';

/** A build file named after its content: `index-<32 hex>.js`, `font.<32 hex>.ttf`, `icon.<32 hex>@2x.png`. */
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** Whether a build file (maybe its `.br` or `.gz` form) has a content hash in its name. */
export function isHashedFile(filePath: string): boolean {
  return HASHED.test(filePath.replace(/\.(br|gz)$/, ''));
}

function setCacheHeaders(res: { setHeader(name: string, value: string): unknown }, filePath: string): void {
  res.setHeader('cache-control', isHashedFile(filePath) ? IMMUTABLE : REVALIDATE);
}

export async function registerWebBuild(app: FastifyInstance, webDist: string): Promise<void> {
  app.addHook('onSend', async (_req, reply) => {
    // A build file answers in more than one encoding at the same address (beside the cross-origin Vary).
    const cache = reply.raw.getHeader('cache-control');
    if (cache !== IMMUTABLE && cache !== REVALIDATE) return;
    const vary = reply.getHeader('vary');
    const names = typeof vary === 'string' ? vary.split(',').map((name) => name.trim()).filter(Boolean) : [];
    if (!names.some((name) => name.toLowerCase() === 'accept-encoding')) void reply.header('vary', [...names, 'Accept-Encoding'].join(', '));
  });
  await app.register(fastifyStatic, {
    root: webDist,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: setCacheHeaders,
  });
}
