import type { ComponentType } from 'react';

import { FirstScreen } from './webStart/firstScreen';
import type { RouteName } from '../navigation';
import { preloadBlockContent } from '../ui/blocks';
import { lazyLoading, lazyScreen } from './lazyScreen';

/**
 * The screen of each route, in every tab that holds it.
 *
 * Every screen but the first is loaded lazily, so that a new screen never grows the web's first
 * load: on the web each `import()` below becomes a chunk of its own, fetched when the route is
 * first drawn. A screen takes one line:
 *
 *   '/videok': lazyScreen(() => import('../catalogue/videos/VideosScreen'), 'VideosScreen'),
 *
 * pointing at the screen's own module (not the folder's index, which other folders import), with
 * the name of its export. While it loads the route shows a neutral loading view; a screen with a
 * skeleton passes it the same way, from a small module of its own, as
 * `{ loading: lazyLoading(() => import('../catalogue/videos/VideosLoading'), 'VideosLoading') }`:
 * skeletons draw the kit's cards and forms, which stay off the first load. A library only some
 * screens need is imported by those screens' modules only, never by a module of the first load (the
 * state, the live panel, the page frame). Code that two lazy screens share is hoisted by the web
 * export into one shared chunk, fetched with the first lazy chunk (`webStart/sharedChunk.web.ts`),
 * so a heavy part that several screens use sits behind a dynamic import of its own, as the content
 * blocks do (`ui/blocks/LazyBlockContent.tsx`): else the first screen to open would wait for it. A
 * screen that draws them at once names their loader in `with`, so that its loading state lasts
 * until they are there. `npm test` fails when the first load is over its budget or reaches what it
 * must not carry.
 *
 * "/" is drawn with the first script on phones. On the web the frame's side pane, which shows the
 * station and its play control, is in the first script, and "/"'s own content loads as a chunk
 * that starts at once (`webStart/firstScreen.web.ts`).
 */
export const routeScreens: Record<RouteName, ComponentType> = {
  '/': FirstScreen,
  '/cikkek': lazyScreen(() => import('../catalogue/articles/ArticlesScreen'), 'ArticlesScreen'),
  // Its blocks' renderer is a chunk of its own and takes a while: the page's skeleton shows.
  '/cikkek/[id]': lazyScreen(() => import('../catalogue/articles/ArticleScreen'), 'ArticleScreen', {
    loading: lazyLoading(() => import('../catalogue/articles/ArticleLoading'), 'ArticleLoading'),
    with: [preloadBlockContent],
  }),
  '/kedvezmenyek': lazyScreen(() => import('../member/coupons/CouponsScreen'), 'CouponsScreen'),
  '/podcastok': lazyScreen(() => import('../catalogue/podcasts/PodcastsScreen'), 'PodcastsScreen'),
  '/podcastok/[id]': lazyScreen(() => import('../catalogue/podcasts/PodcastScreen'), 'PodcastScreen'),
  '/nyeremenyjatekok': lazyScreen(() => import('../member/sweepstakes/GamesScreen'), 'GamesScreen'),
  '/nyeremenyjatekok/[id]': lazyScreen(() => import('../member/sweepstakes/GameScreen'), 'GameScreen'),
  '/szoljbele': lazyScreen(() => import('../member/recording/RecordingScreen'), 'RecordingScreen'),
  '/videok': lazyScreen(() => import('../catalogue/videos/VideosScreen'), 'VideosScreen', {
    loading: lazyLoading(() => import('../catalogue/videos/VideosLoading'), 'VideosLoading'),
  }),
  '/musorok': lazyScreen(() => import('../catalogue/shows/ShowsScreen'), 'ShowsScreen'),
  '/musorok/[id]': lazyScreen(() => import('../catalogue/shows/ShowScreen'), 'ShowScreen'),
  '/adasok/[id]': lazyScreen(() => import('../catalogue/broadcasts/BroadcastsScreen'), 'BroadcastsScreen'),
  '/menu': lazyScreen(() => import('../live/menu/MenuScreen'), 'MenuScreen'),
  '/profil': lazyScreen(() => import('../member/profile/ProfileScreen'), 'ProfileScreen'),
  '/bejelentkezes': lazyScreen(() => import('../member/gate/AuthScreen'), 'AuthScreen'),
  '/profil/modositas': lazyScreen(() => import('../member/profile/EditProfileScreen'), 'EditProfileScreen'),
  '/informaciok/[id]': lazyScreen(() => import('../catalogue/info/StaticScreen'), 'StaticScreen', {
    with: [preloadBlockContent],
  }),
};
