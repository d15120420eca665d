/**
 * The browser build: the modules that the lazily loaded screen areas share come in one chunk of their own,
 * which the page names in `<meta name="app-shared-chunk">` instead of loading it at start (see
 * scripts/defer-shared-chunk.mjs). From here on, loading any area loads that chunk too, in parallel and
 * once; a failed load is tried again with the next area. A page that still loads the chunk itself (a
 * build not prepared that way) has no such tag, and nothing changes.
 */
type LoadBundle = (path: string) => Promise<void>;

interface PageGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  document?: { querySelector(selector: string): { getAttribute(name: string): string | null } | null };
  [loader: string]: unknown;
}

export function loadSharedChunkWithFirstArea(): void {
  const page = globalThis as unknown as PageGlobals;
  const shared = page.document?.querySelector('meta[name="app-shared-chunk"]')?.getAttribute('content');
  const name = `${page.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = page[name] as LoadBundle | undefined;
  if (!shared || typeof load !== 'function') return;
  let sharedLoad: Promise<void> | undefined;
  const loadWithShared: LoadBundle = (path) => {
    sharedLoad ??= load(shared).catch((error: unknown) => {
      sharedLoad = undefined;
      throw error;
    });
    return Promise.all([sharedLoad, load(path)]).then(() => undefined);
  };
  page[name] = loadWithShared;
}
