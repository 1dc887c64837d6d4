import { SHARED_CHUNK_META, loadLazily, loadSharedChunkWithLazyChunks } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-8b84.js';
const SCREEN = '/_expo/static/js/web/VideosScreen-0a1b.js';
const SHOWS = '/_expo/static/js/web/ShowsScreen-2c3d.js';

interface Deferred {
  promise: Promise<void>;
  resolve(): void;
  reject(error: unknown): void;
}

function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The bundler's runtime with a chunk loader that keeps each path's fetch, as the real one does. */
function runtime() {
  const fetches = new Map<string, Deferred>();
  const load = jest.fn((path: string) => {
    if (!fetches.has(path)) fetches.set(path, deferred());
    return fetches.get(path)!.promise;
  });
  const global: Record<string, unknown> = { __loadBundleAsync: load };
  const fetched = (path: string) => fetches.get(path)!;
  return { global, load, fetched, loader: () => global.__loadBundleAsync as (path: string) => Promise<void> };
}

function pageNaming(shared?: string): Document {
  const page = document.implementation.createHTMLDocument('Kovira FM');
  if (shared) {
    const meta = page.createElement('meta');
    meta.name = SHARED_CHUNK_META;
    meta.content = shared;
    page.head.appendChild(meta);
  }
  return page;
}

const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await Promise.resolve();
  await Promise.resolve();
  await Promise.resolve();
  return state;
};

describe('every chunk load waits for the shared chunk', () => {
  it('fetches the shared chunk alongside the first chunk, once, and resolves when both are there', async () => {
    const bundler = runtime();
    loadSharedChunkWithLazyChunks(bundler.global, pageNaming(SHARED));
    const screen = bundler.loader()(SCREEN);
    expect(bundler.load.mock.calls.map(([path]) => path)).toEqual([SHARED, SCREEN]);

    bundler.fetched(SCREEN).resolve();
    expect(await settled(screen)).toBe('pending');
    bundler.fetched(SHARED).resolve();
    expect(await settled(screen)).toBe('resolved');

    // The next chunk asks the loader for the shared chunk again, which hands back its one fetch.
    const shows = bundler.loader()(SHOWS);
    bundler.fetched(SHOWS).resolve();
    expect(await settled(shows)).toBe('resolved');
    expect(bundler.load.mock.calls.map(([path]) => path)).toEqual([SHARED, SCREEN, SHARED, SHOWS]);
  });

  it('a shared chunk that fails to load fails the chunk load', async () => {
    const bundler = runtime();
    loadSharedChunkWithLazyChunks(bundler.global, pageNaming(SHARED));
    const screen = bundler.loader()(SCREEN);
    bundler.fetched(SCREEN).resolve();
    bundler.fetched(SHARED).reject(new Error('Loading module failed'));
    await expect(screen).rejects.toThrow('Loading module failed');
  });

  it('set up twice, a load still asks for each chunk once', async () => {
    const bundler = runtime();
    const page = pageNaming(SHARED);
    loadSharedChunkWithLazyChunks(bundler.global, page);
    loadSharedChunkWithLazyChunks(bundler.global, page);
    void bundler.loader()(SCREEN);
    expect(bundler.load.mock.calls.map(([path]) => path)).toEqual([SHARED, SCREEN]);
  });

  it("is set up as soon as the module runs, with the first script, before the app's first lazy load", () => {
    const bundler = runtime();
    const meta = pageNaming(SHARED).querySelector('meta')!;
    document.head.appendChild(document.importNode(meta));
    const global = globalThis as unknown as Record<string, unknown>;
    global.__loadBundleAsync = bundler.global.__loadBundleAsync;
    try {
      jest.isolateModules(() => {
        require('./sharedChunk.web');
      });
      void (global.__loadBundleAsync as (path: string) => Promise<void>)(SCREEN);
      expect(bundler.load.mock.calls.map(([path]) => path)).toEqual([SHARED, SCREEN]);
    } finally {
      delete global.__loadBundleAsync;
      document.head.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.remove();
    }
  });

  it.each([
    ['a page that names no shared chunk (a development server)', () => pageNaming(), runtime().global],
    ['a runtime without a chunk loader', () => pageNaming(SHARED), {} as Record<string, unknown>],
  ])('%s is left as it is', (_case, page, global) => {
    const before = global.__loadBundleAsync;
    loadSharedChunkWithLazyChunks(global, page());
    expect(global.__loadBundleAsync).toBe(before);
  });
});

describe('a lazy load', () => {
  const unknownModule = () => new Error('Requiring unknown module "742".');

  it('of a module in the shared chunk fails at once while that is not there, and runs once it is', async () => {
    const bundler = runtime();
    const load = jest.fn().mockImplementationOnce(() => {
      throw unknownModule();
    });
    load.mockResolvedValue('skeleton');
    const loaded = loadLazily(load, bundler.global, pageNaming(SHARED));
    expect(await settled(loaded)).toBe('pending');
    expect(load).toHaveBeenCalledTimes(1);

    bundler.fetched(SHARED).resolve();
    await expect(loaded).resolves.toBe('skeleton');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('of a module with a chunk of its own does not wait for the shared chunk', async () => {
    const bundler = runtime();
    await expect(loadLazily(async () => 'screen', bundler.global, pageNaming(SHARED))).resolves.toBe('screen');
    expect(bundler.load).not.toHaveBeenCalled();
  });

  it.each([
    ['the shared chunk cannot load', () => pageNaming(SHARED), (bundler: ReturnType<typeof runtime>) => bundler.fetched(SHARED).reject(new Error('offline'))],
    ['the page names no shared chunk', () => pageNaming(), () => {}],
  ])('whose first try fails keeps that failure when %s', async (_case, page, settle) => {
    const bundler = runtime();
    const load = jest.fn(async () => {
      throw unknownModule();
    });
    const loaded = loadLazily(load, bundler.global, page());
    await settled(loaded);
    settle(bundler);
    await expect(loaded).rejects.toThrow('unknown module "742"');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
