/**
 * Lazy chunks on web lean on one shared chunk that the page does not load at start (see
 * metro/sharedChunk.js). The bundle loader is wrapped so that the shared chunk is in before the
 * first lazy chunk runs. Phone bundles are one file: there is no such chunk and nothing changes.
 */
type Loader = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';
const SHARED = '__ombrelSharedChunk';

export function loadSharedChunkFirst(scope: Record<string, unknown> = globalThis) {
  const load = scope[LOADER] as Loader | undefined;
  if (typeof load !== 'function') return;
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    // Read when first needed: the entry names the chunk at its very end.
    const path = scope[SHARED];
    if (typeof path !== 'string') return Promise.resolve();
    shared ??= load(path).catch((error: unknown) => {
      // The next lazy load tries again.
      shared = undefined;
      throw error;
    });
    return shared;
  };
  scope[LOADER] = (path: string) =>
    // A microtask first, so a load asked for while the entry still runs sees its chunk name.
    Promise.resolve()
      .then(loadShared)
      .then(() => load(path));
}
