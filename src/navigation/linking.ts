import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { koviraFMUrl } from '../core/config';
import { pathSegment } from '../core/urls';
import { firstRouteOf, REGISTRATION_PATH, tabs, type RouteName, type TabName } from './routes';

interface DeepLink {
  /** Path segments after the prefix; ":id" takes one segment as the `id` parameter. */
  pattern: readonly string[];
  tab: TabName;
  route: RouteName;
  /** The route left below it on the stack, so going back lands there. */
  below?: RouteName;
  params?: Record<string, unknown>;
}

const link = (path: string, tab: TabName, route: RouteName, below?: RouteName, params?: Record<string, unknown>): DeepLink => ({
  pattern: path.split('/'),
  tab,
  route,
  below,
  params,
});

const deepLinks: readonly DeepLink[] = [
  link('musorok', 'ShowsTab', '/musorok'),
  link('musorok/:id', 'ShowsTab', '/musorok/[id]', '/musorok'),
  link('adasok/:id', 'ShowsTab', '/adasok/[id]', '/musorok'),
  link('podcastok', 'PodcastsTab', '/podcastok'),
  link('podcastok/:id', 'PodcastsTab', '/podcastok/[id]', '/podcastok'),
  link('nyeremenyjatekok', 'SweepstakesTab', '/nyeremenyjatekok'),
  link('nyeremenyjatekok/:id', 'SweepstakesTab', '/nyeremenyjatekok/[id]', '/nyeremenyjatekok'),
  link('informaciok/:id', 'MenuTab', '/informaciok/[id]', '/menu'),
  link('cikkek', 'HomeTab', '/cikkek', '/'),
  link('cikkek/:id', 'HomeTab', '/cikkek/[id]', '/'),
  link('kedvezmenyek', 'HomeTab', '/kedvezmenyek', '/'),
  link('szoljbele', 'HomeTab', '/szoljbele', '/'),
  link('videok', 'HomeTab', '/videok', '/'),
  // The site's registration page opens the login route with its registration panel.
  link(REGISTRATION_PATH.slice(1), 'MenuTab', '/bejelentkezes', '/menu', { register: true }),
];

const home: DeepLink = link('', 'HomeTab', '/');

export type RootState = PartialState<NavigationState>;

function isTabName(name: string): name is TabName {
  return tabs.some((tab) => tab.name === name);
}

/** The tab that the deep-link table names for a route, if it names one. */
export function deepLinkTab(route: RouteName): TabName | undefined {
  return deepLinks.find((entry) => entry.route === route)?.tab;
}

function segmentsOf(path: string): string[] | undefined {
  const bare = path.replace(/[?#].*$/, '');
  try {
    return bare
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    // A malformed escape is no address of ours.
    return undefined;
  }
}

function match(entry: DeepLink, segments: readonly string[]): Record<string, unknown> | undefined {
  if (entry.pattern.length !== segments.length) return undefined;
  const params: Record<string, unknown> = { ...entry.params };
  for (const [index, part] of entry.pattern.entries()) {
    const segment = segments[index] as string;
    if (part === ':id') params.id = segment;
    else if (part !== segment) return undefined;
  }
  return params;
}

/**
 * The navigation state that a path opens (the part of a link after its prefix, or the page's
 * address on the web). Paths outside the table, the menu's and the profile's included, open "/".
 */
export function getStateFromPath(path: string): RootState {
  const segments = segmentsOf(path) ?? [];
  let target = home;
  let params: Record<string, unknown> = {};
  for (const entry of deepLinks) {
    const found = match(entry, segments);
    if (found) {
      target = entry;
      params = found;
      break;
    }
  }
  const top = Object.keys(params).length > 0 ? { name: target.route, params } : { name: target.route };
  const routes = target.below ? [{ name: target.below }, top] : [top];
  return {
    index: 0,
    routes: [{ name: target.tab, state: { index: routes.length - 1, routes } }],
  } as RootState;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route of the focused tab: the current screen. */
export function focusedRoute(state: AnyState | undefined): { name: string; params?: object } | undefined {
  let current = state;
  let route: { name: string; params?: object; state?: AnyState } | undefined;
  while (current && current.routes.length > 0) {
    // A partial stack state without an index shows its last route.
    const index = current.index ?? current.routes.length - 1;
    route = current.routes[index] as typeof route;
    current = route?.state;
  }
  return route;
}

/**
 * A route's web address: its name with `[id]` filled in from the parameters, the id encoded as
 * one path segment ("/musorok/[id]" with id 12 gives "/musorok/12").
 */
export function routePath(name: string, params: object | undefined): string {
  if (!name.includes('[id]')) return name;
  const id = (params as { id?: unknown } | undefined)?.id;
  if (typeof id !== 'string' && typeof id !== 'number') return name;
  return name.replace('[id]', pathSegment(id));
}

/**
 * The address of the current screen: its route name with `[id]` filled in, so a route that
 * several tabs hold has one address. Only the id is encoded, as one segment. A tab on its own
 * (the tab bar's links) stands for the route its stack shows first.
 */
export function getPathFromState(state: AnyState): string {
  const route = focusedRoute(state);
  if (!route) return '/';
  if (isTabName(route.name)) {
    const nested = route.params as { screen?: unknown; params?: object } | undefined;
    if (typeof nested?.screen === 'string') return routePath(nested.screen, nested.params);
    return firstRouteOf(route.name);
  }
  return routePath(route.name, route.params);
}

function siteHost(url: string): string {
  const host = url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0] ?? '';
  return host.replace(/^www\./i, '');
}

/** The app's own scheme, and the station site with https and http, with and without "www.". */
export function linkingPrefixes(): string[] {
  const host = siteHost(koviraFMUrl);
  const sites = ['https', 'http'].flatMap((scheme) => [`${scheme}://${host}`, `${scheme}://www.${host}`]);
  return [Linking.createURL('/'), ...sites];
}

export function createLinking<Params extends object>(): LinkingOptions<Params> {
  return {
    prefixes: linkingPrefixes(),
    getStateFromPath: (path) => getStateFromPath(path) as ReturnType<NonNullable<LinkingOptions<Params>['getStateFromPath']>>,
    getPathFromState: (state) => getPathFromState(state),
  };
}
