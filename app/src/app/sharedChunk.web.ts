/**
 * The browser build: the modules that the lazily loaded screen areas share come in one chunk of their own,
 * which the page names in `<meta name="app-shared-chunk">` instead of loading it at start (see
 * scripts/defer-shared-chunk.mjs). From here on, loading any area loads that chunk too, in parallel and
 * once; a failed load is tried again with the next one. A page that still loads the chunk itself (a build
 * not prepared that way) has no such tag, and only the areas are loaded.
 */
type LoadBundle = (path: string) => Promise<void>;

interface PageGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  document?: { querySelector(selector: string): { getAttribute(name: string): string | null } | null };
  [loader: string]: unknown;
}

const page = globalThis as unknown as PageGlobals;
const loaderName = `${page.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const shared = page.document?.querySelector('meta[name="app-shared-chunk"]')?.getAttribute('content') ?? undefined;
const load = page[loaderName] as LoadBundle | undefined;
let sharedLoad: Promise<void> | undefined;

/**
 * Loads the shared chunk (once). Needed before an `import()` of a module that the build put into it
 * (such a module has no chunk of its own to fetch).
 */
export function loadSharedChunk(): Promise<void> {
  if (!shared || typeof load !== 'function') return Promise.resolve();
  sharedLoad ??= load(shared).catch((error: unknown) => {
    sharedLoad = undefined;
    throw error;
  });
  return sharedLoad;
}

let installed = false;

/**
 * From now on, every bundle loaded by `import()` brings the shared chunk too, and a bundle asked for again
 * (an area fetched ahead of the screen that needs it) is fetched once. Calling it again changes nothing.
 */
export function loadSharedChunkWithFirstArea(): void {
  if (installed || typeof load !== 'function') return;
  installed = true;
  const loads = new Map<string, Promise<void>>();
  page[loaderName] = ((path) => {
    let pending = loads.get(path);
    if (!pending) {
      pending = Promise.all([loadSharedChunk(), load(path)]).then(() => undefined);
      // A failed load (a lost connection) is tried again the next time.
      pending.catch(() => loads.delete(path));
      loads.set(path, pending);
    }
    return pending;
  }) satisfies LoadBundle;
}
