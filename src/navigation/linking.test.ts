import { getPathFromState, getStateFromPath } from './linking';

// The shared constants stand-in reports no build type, for which the app's own scheme cannot be
// worked out; a store build has one.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { expo } = require('../../app.json');
  const constants = { ...actual.default, executionEnvironment: 'standalone', expoConfig: expo, manifest: expo };
  return { __esModule: true, ...actual, default: constants };
});

interface Opened {
  tab: string;
  /** Route names on the tab's stack, bottom first. */
  stack: string[];
  params: unknown;
}

function opened(path: string): Opened {
  const state = getStateFromPath(path);
  const tab = state.routes[state.index ?? 0];
  const stack = tab?.state;
  const routes = stack?.routes ?? [];
  return {
    tab: tab?.name ?? '',
    stack: routes.map((route) => route.name),
    params: routes[stack?.index ?? routes.length - 1]?.params,
  };
}

const home: Opened = { tab: 'HomeTab', stack: ['/'], params: undefined };

describe('the path of a deep link or a cold-loaded address', () => {
  it.each<[string, Opened]>([
    ['musorok', { tab: 'ShowsTab', stack: ['/musorok'], params: undefined }],
    ['musorok/7', { tab: 'ShowsTab', stack: ['/musorok', '/musorok/[id]'], params: { id: '7' } }],
    ['/musorok/7', { tab: 'ShowsTab', stack: ['/musorok', '/musorok/[id]'], params: { id: '7' } }],
    ['musorok/7/', { tab: 'ShowsTab', stack: ['/musorok', '/musorok/[id]'], params: { id: '7' } }],
    ['/musorok/7?utm_source=hirlevel#top', { tab: 'ShowsTab', stack: ['/musorok', '/musorok/[id]'], params: { id: '7' } }],
    ['adasok/12', { tab: 'ShowsTab', stack: ['/musorok', '/adasok/[id]'], params: { id: '12' } }],
    ['podcastok', { tab: 'PodcastsTab', stack: ['/podcastok'], params: undefined }],
    ['podcastok/3', { tab: 'PodcastsTab', stack: ['/podcastok', '/podcastok/[id]'], params: { id: '3' } }],
    ['nyeremenyjatekok', { tab: 'SweepstakesTab', stack: ['/nyeremenyjatekok'], params: undefined }],
    [
      'nyeremenyjatekok/5',
      { tab: 'SweepstakesTab', stack: ['/nyeremenyjatekok', '/nyeremenyjatekok/[id]'], params: { id: '5' } },
    ],
    ['informaciok/9', { tab: 'MenuTab', stack: ['/menu', '/informaciok/[id]'], params: { id: '9' } }],
    ['cikkek', { tab: 'HomeTab', stack: ['/', '/cikkek'], params: undefined }],
    ['cikkek/44', { tab: 'HomeTab', stack: ['/', '/cikkek/[id]'], params: { id: '44' } }],
    ['kedvezmenyek', { tab: 'HomeTab', stack: ['/', '/kedvezmenyek'], params: undefined }],
    ['szoljbele', { tab: 'HomeTab', stack: ['/', '/szoljbele'], params: undefined }],
    ['videok', { tab: 'HomeTab', stack: ['/', '/videok'], params: undefined }],
    ['regisztracio', { tab: 'MenuTab', stack: ['/menu', '/bejelentkezes'], params: { register: true } }],
    // An id is one segment, decoded and handed over as text.
    ['musorok/a%2Fb%20c', { tab: 'ShowsTab', stack: ['/musorok', '/musorok/[id]'], params: { id: 'a/b c' } }],
    ['musorok/%C3%A9j', { tab: 'ShowsTab', stack: ['/musorok', '/musorok/[id]'], params: { id: 'éj' } }],
  ])('"%s"', (path, expected) => {
    expect(opened(path)).toEqual(expected);
  });

  it.each([
    '',
    '/',
    'menu',
    'profil',
    'profil/modositas',
    'bejelentkezes',
    'ismeretlen',
    'musorok/7/adasok',
    'Musorok',
    // A malformed escape is no address of ours.
    'musorok/%E0%A4%A',
  ])('"%s" opens the home screen', (path) => {
    expect(opened(path)).toEqual(home);
  });
});

describe('the address of a navigation state', () => {
  const tabState = (tab: string, routes: { name: string; params?: object }[]) => ({
    routes: [{ name: tab, state: { routes } }],
  });

  it.each<[string, object, string]>([
    ['the home screen', tabState('HomeTab', [{ name: '/' }]), '/'],
    ['a show page', tabState('ShowsTab', [{ name: '/musorok' }, { name: '/musorok/[id]', params: { id: '7', name: 'Reggel' } }]), '/musorok/7'],
    ['a numeric id', tabState('HomeTab', [{ name: '/' }, { name: '/cikkek/[id]', params: { id: 12 } }]), '/cikkek/12'],
    ['an id needing encoding', tabState('ShowsTab', [{ name: '/adasok/[id]', params: { id: 'a/b?c' } }]), '/adasok/a%2Fb%3Fc'],
    ['a route without a path of its own', tabState('MenuTab', [{ name: '/menu' }, { name: '/profil/modositas' }]), '/profil/modositas'],
    ['a tab without a drawn stack: its first route', { routes: [{ name: 'PodcastsTab' }] }, '/podcastok'],
    ['a tab told which screen to open', { routes: [{ name: 'ShowsTab', params: { screen: '/musorok/[id]', params: { id: 7 } } }] }, '/musorok/7'],
    ['the login route with its registration panel', tabState('MenuTab', [{ name: '/menu' }, { name: '/bejelentkezes', params: { register: true } }]), '/bejelentkezes'],
  ])('%s', (_case, state, path) => {
    expect(getPathFromState(state as never)).toBe(path);
  });

  it.each(['HomeTab', 'ShowsTab', 'PodcastsTab', 'SweepstakesTab', 'MenuTab'])(
    'the voice-message route has one address in %s',
    (tab) => {
      expect(getPathFromState(tabState(tab, [{ name: 'first' }, { name: '/szoljbele' }]) as never)).toBe('/szoljbele');
    },
  );

  it('follows the focused tab and the focused screen of a full state', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'HomeTab', state: { index: 1, routes: [{ name: '/' }, { name: '/videok' }] } },
        {
          name: 'ShowsTab',
          state: { index: 1, routes: [{ name: '/musorok' }, { name: '/musorok/[id]', params: { id: 3 } }, { name: '/adasok/[id]', params: { id: 3 } }] },
        },
      ],
    };
    expect(getPathFromState(state as never)).toBe('/musorok/3');
  });

  it.each(['musorok/7', 'adasok/a%2Fb', 'informaciok/9', 'cikkek', 'podcastok/%C3%A9j'])(
    'a table address survives a reload: "%s"',
    (path) => {
      expect(getPathFromState(getStateFromPath(path) as never)).toBe(`/${path}`);
    },
  );
});

describe('link prefixes', () => {
  const original = process.env.EXPO_PUBLIC_SITE_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_SITE_URL = original;
  });

  it.each(['https://kovirafm.hu', 'https://www.kovirafm.hu/', 'http://WWW.kovirafm.hu'])(
    'the site setting "%s" gives its host with both schemes, with and without "www."',
    (site) => {
      process.env.EXPO_PUBLIC_SITE_URL = site;
      jest.isolateModules(() => {
        const { linkingPrefixes: prefixesFor } = require('./linking') as typeof import('./linking');
        expect(prefixesFor().filter((prefix) => prefix.startsWith('http'))).toEqual([
          'https://kovirafm.hu',
          'https://www.kovirafm.hu',
          'http://kovirafm.hu',
          'http://www.kovirafm.hu',
        ]);
      });
    },
  );
});
