// The web export moves the code that two lazily loaded chunks share into one chunk of its own.
// The first screen needs none of it, so the page does not load it at start but names it in a
// meta tag (scripts/lib/sharedChunk.mjs, part of `npm run build:web`); every lazily loaded chunk
// then waits for it, fetched alongside, so that the shared code is defined before the chunk's own
// modules run. This module is the only one that knows of it: lazily loaded screens come through
// `loadLazily`.
//
// A lazily loaded module that other chunks import as well has no chunk of its own: the export
// puts it into the shared chunk, and its `import()` runs it at once, which fails while the shared
// chunk is not there. The app's lazy loads go through `loadLazily`, which waits for it then.

/** What Metro's `import()` calls to fetch a chunk before it requires the chunk's module. */
type LoadChunk = (path: string) => Promise<void>;
type Runtime = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

export const SHARED_CHUNK_META = 'kovira-shared-chunk';

const SET_UP = Symbol('loads the shared chunk');

function setting(runtime: Runtime, page: Document) {
  const shared = page.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const name = `${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = runtime[name] as (LoadChunk & { [SET_UP]?: LoadChunk }) | undefined;
  return { shared, name, load: typeof load === 'function' ? (load[SET_UP] ?? load) : undefined, isSetUp: !!load?.[SET_UP] };
}

/**
 * Makes every chunk load wait for the shared chunk as well: run when this module is evaluated,
 * with the first script, after the bundler's runtime has set its loader up and before the app's
 * first `import()`; again, it does nothing. A page that names no shared chunk (a development
 * server's, or a plain `expo export`'s, which loads the chunk up front) is left as it is.
 */
export function loadSharedChunkWithLazyChunks(runtime: Runtime = globalThis as unknown as Runtime, page: Document = document): void {
  const { shared, name, load, isSetUp } = setting(runtime, page);
  if (!shared || !load || isSetUp) return;
  // The loader keeps each path's fetch, so the shared chunk is fetched once (again only after a
  // failure); both fetch at the same time, since a chunk's script only defines its modules.
  const withShared = (path: string) => Promise.all([load(shared), load(path)]).then(() => undefined);
  runtime[name] = Object.assign(withShared, { [SET_UP]: load });
}

loadSharedChunkWithLazyChunks();

/**
 * Runs `load`, an `import()`. Where the export put the module into the shared chunk, the import
 * fails while that chunk is not there: it is tried again once the chunk has loaded (the first
 * failure stands if the chunk cannot load). Other imports load alongside the shared chunk.
 */
export function loadLazily<T>(load: () => Promise<T>, runtime: Runtime = globalThis as unknown as Runtime, page: Document = document): Promise<T> {
  let first: Promise<T>;
  try {
    first = load();
  } catch (error) {
    first = Promise.reject(error);
  }
  return first.catch((error: unknown) => {
    const { shared, load: loadChunk } = setting(runtime, page);
    if (!shared || !loadChunk) throw error;
    return loadChunk(shared).then(load, () => {
      throw error;
    });
  });
}
