/**
 * The app's tabs and routes as data: which routes each tab's stack holds, in order, and what
 * parameters each route takes. Route names read like the site's paths; a "[id]" in a name is
 * filled from the `id` parameter wherever the route becomes an address.
 */

/** `id` comes as text from a deep link and as the record's id from a screen. */
export type RouteId = string | number;

export interface TitledParams {
  id: RouteId;
  name?: string;
}

export interface LoginRouteParams {
  /** Open the login panel on its registration screen ("/regisztracio"). */
  register?: boolean;
}

// A type alias (not an interface) so that it meets the navigation library's param-list shape.
export type RouteParamList = {
  '/': undefined;
  '/cikkek': undefined;
  '/cikkek/[id]': { id: RouteId };
  '/kedvezmenyek': undefined;
  '/podcastok': undefined;
  '/podcastok/[id]': TitledParams;
  '/nyeremenyjatekok': undefined;
  '/nyeremenyjatekok/[id]': { id: RouteId };
  '/szoljbele': undefined;
  '/videok': undefined;
  '/musorok': undefined;
  '/musorok/[id]': TitledParams;
  '/adasok/[id]': TitledParams;
  '/menu': undefined;
  '/profil': undefined;
  '/bejelentkezes': LoginRouteParams | undefined;
  '/profil/modositas': undefined;
  '/informaciok/[id]': TitledParams;
};

export type RouteName = keyof RouteParamList;

/** The site's registration page: not a screen of its own but the login route's second panel. */
export const REGISTRATION_PATH = '/regisztracio';

/** Names a move can take: every route, and the registration page. */
export type MoveTarget = RouteName | typeof REGISTRATION_PATH;

export type TabName = 'HomeTab' | 'ShowsTab' | 'PodcastsTab' | 'SweepstakesTab' | 'MenuTab';

export type IconName = 'radio' | 'schedule' | 'podcasts' | 'quiz' | 'menu';

export interface RouteEntry {
  name: RouteName;
  /** The header title; null where the screen has none (or sets it itself). */
  title: string | null;
  /** The header shows the search bar under it. */
  search?: boolean;
  /** No header at all (the screen draws its own). */
  noHeader?: boolean;
  /** Opened without a transition animation on Android. */
  noAnimationOnAndroid?: boolean;
  /** The screen draws the record's title as the page's heading, so the header's title is none. */
  ownHeading?: boolean;
}

export interface TabDefinition {
  name: TabName;
  label: string;
  icon: IconName;
  routes: readonly RouteEntry[];
}

const recording: RouteEntry = { name: '/szoljbele', title: 'Szólj bele' };

/** The five tabs in tab-bar order; the first opens at start, each stack starts with its first route. */
export const tabs: readonly TabDefinition[] = [
  {
    name: 'HomeTab',
    label: 'Élő műsor',
    icon: 'radio',
    routes: [
      { name: '/', title: 'Élő műsor', noHeader: true },
      { name: '/cikkek', title: 'Cikkek', search: true },
      { name: '/cikkek/[id]', title: 'Cikkek', noAnimationOnAndroid: true, ownHeading: true },
      { name: '/kedvezmenyek', title: 'Kedvezmények' },
      { name: '/podcastok', title: 'Podcastok', search: true },
      { name: '/podcastok/[id]', title: 'Podcast' },
      { name: '/nyeremenyjatekok', title: 'Nyereményjátékok' },
      { name: '/nyeremenyjatekok/[id]', title: 'Nyereményjátékok' },
      recording,
      { name: '/videok', title: 'Videók' },
      { name: '/musorok', title: 'Műsorok' },
      { name: '/musorok/[id]', title: 'Műsor', ownHeading: true },
      { name: '/adasok/[id]', title: 'Adások' },
    ],
  },
  {
    name: 'ShowsTab',
    label: 'Műsorok',
    icon: 'schedule',
    routes: [
      { name: '/musorok', title: 'Műsorok' },
      { name: '/musorok/[id]', title: 'Műsor', ownHeading: true },
      { name: '/adasok/[id]', title: 'Adások' },
      { name: '/cikkek', title: 'Cikkek' },
      { name: '/cikkek/[id]', title: 'Cikkek', ownHeading: true },
      { name: '/podcastok', title: 'Podcastok', search: true },
      { name: '/podcastok/[id]', title: 'Podcast' },
      recording,
    ],
  },
  {
    name: 'PodcastsTab',
    label: 'Podcastok',
    icon: 'podcasts',
    routes: [
      { name: '/podcastok', title: 'Podcastok', search: true },
      { name: '/podcastok/[id]', title: 'Podcast' },
      recording,
    ],
  },
  {
    name: 'SweepstakesTab',
    label: 'Játékok',
    icon: 'quiz',
    routes: [
      { name: '/nyeremenyjatekok', title: 'Nyereményjátékok' },
      { name: '/nyeremenyjatekok/[id]', title: 'Nyereményjátékok' },
      recording,
    ],
  },
  {
    name: 'MenuTab',
    label: 'Menü',
    icon: 'menu',
    routes: [
      { name: '/menu', title: null },
      { name: '/profil', title: 'Profil' },
      { name: '/bejelentkezes', title: 'Authentikáció' },
      { name: '/profil/modositas', title: 'Profil módosítás' },
      recording,
      { name: '/informaciok/[id]', title: null, noAnimationOnAndroid: true },
    ],
  },
];

export function tabDefinition(tab: TabName): TabDefinition {
  const found = tabs.find((candidate) => candidate.name === tab);
  if (!found) throw new Error(`Unknown tab ${tab}`);
  return found;
}

export function tabHolds(tab: TabName, route: RouteName): boolean {
  return tabDefinition(tab).routes.some((entry) => entry.name === route);
}

/** The route each tab's stack starts with. */
export function firstRouteOf(tab: TabName): RouteName {
  const first = tabDefinition(tab).routes[0];
  if (!first) throw new Error(`Tab ${tab} holds no route`);
  return first.name;
}
