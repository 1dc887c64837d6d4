import { QueryClient, type QueryFunction } from '@tanstack/react-query';

import { fetchJson } from '../../core/apiClient';
import { bannersKey, type PromoBanner } from '../../core/content/banners';
import { homeScreenKeys } from '../../core/content/home';
import { queryConfig } from '../../core/queryConfig';
import { lazyScreen } from '../lazyScreen';

// On the web the frame's side pane shows the station and its play control, drawn from the first
// script. The home page's own content (its cards and their kit) is a chunk of its own, fetched
// as soon as this module runs, while the first script is still being run, so it is there by the
// first draw or soon after; it keeps that content off the first script.
export const FirstScreen = lazyScreen(() => import('../../live/home/HomeScreen'), 'HomeScreen');

// A failure shows when the route is drawn, which loads again.
const firstScreenLoaded = FirstScreen.preload().then(
  () => {},
  () => {},
);

/**
 * A read of the first page with the browser's fetch, since the REST client's code is a chunk
 * that runs only after the first script. Its failure is final, as a read's through the client.
 */
const startUpRead: QueryFunction = (context) => fetchJson(context.queryKey[0] as string);

/** Asks the browser for a picture ahead of the view that draws it, before other pictures. */
function preloadPicture(url: string | undefined): void {
  if (!url || !/^https?:\/\//i.test(url)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}

/**
 * "/" opened from outside: its reads start with the script, not after the first draw, and the
 * banner's picture (the page's largest) as soon as its address is known, so that the first draw
 * finds them in the cache or on their way. Resolves once the reads have settled.
 */
function startHomeReads(client: QueryClient): Promise<void> {
  // A read that failed here is the screen's failed read: the screen shows the error view.
  const reads = homeScreenKeys().map((queryKey) => client.prefetchQuery({ queryKey, queryFn: startUpRead }));
  void client.prefetchQuery({ queryKey: bannersKey(), queryFn: startUpRead }).then(() => {
    preloadPicture(client.getQueryData<PromoBanner[]>(bannersKey())?.[0]?.imageMobile);
  });
  return Promise.all(reads).then(() => {});
}

const opensHome = window.location.pathname === '/';
let startUpClient: QueryClient | undefined = opensHome ? new QueryClient({ defaultOptions: queryConfig }) : undefined;
const firstScreenReady = startUpClient ? Promise.all([firstScreenLoaded, startHomeReads(startUpClient)]) : undefined;

/**
 * The query cache the start-up reads went into, for the root's first draw. React draws a first
 * mount that throws (a failed read of "/") once more from scratch, and that draw must find the
 * same cache, so it is handed out until the root has drawn.
 */
export function startUpQueryClient(): QueryClient | undefined {
  return startUpClient;
}

/** The root has drawn: a later root (after an error) starts with a cache of its own. */
export function releaseStartUpQueryClient(): void {
  startUpClient = undefined;
}

/**
 * How long the first draw of "/" waits for the page's own chunk and its reads. Both start while
 * the first script runs and are usually there soon after it ends; drawing the page with them
 * saves drawing it twice and shows its largest picture with the first draw. On a slow network
 * the frame with the station and its play control draws first.
 */
const FIRST_SCREEN_WAIT_MS = 400;

/** Runs `start` (the root's first draw) once "/"'s own chunk and reads are there, or after a short wait. */
export function whenFirstScreenReady(start: () => void): void {
  if (!firstScreenReady) {
    start();
    return;
  }
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  setTimeout(once, FIRST_SCREEN_WAIT_MS);
  void firstScreenReady.then(once);
}
