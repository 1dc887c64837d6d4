/*
 * Runs the real navigation container, with its tabs and stacks, through links, presses and handle
 * calls, and checks the navigation state, login re-checks and screen views that follow. renderApp
 * draws the tree over a filled query cache and puts a fresh auth value in `auth`. A test then
 * moves by pressing labels, by the handles that probe screens leave in mockHandles, or by openPage
 * on the container ref, and reads the result through where and stackOf. These helpers share
 * module-level state, so renderApp must run first, and a probe's handle is usable only once its
 * screen has drawn.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import { koviraFMUrl } from '../core/config';
import { makePage, makeShow } from '../core/content/testing/makeContent';
import { queryConfig } from '../core/queryConfig';
import { AudioContext } from '../state/audio/context';
import { makeAudioStore } from '../state/audio/testing/audioStore';
import { AuthContext } from '../state/auth/context';
import { ChannelContext } from '../state/channel/context';
import { makeChannelValue } from '../state/channel/testing/channelValue';
import { PlaylistContext } from '../state/playlist/context';
import { makePlaylistValue, makeTags } from '../state/playlist/testing/playlistValue';
import { makeAuthValue } from '../state/auth/testing/authValue';
import type { AuthContextValue } from '../state/auth/types';
import { makeAudioValue } from '../ui/audio/testing/audioValue';
import { navigationRef, Navigation } from './Navigation';
import { openPage, type MoveTarget, type NavigationHandle } from '../navigation';

// The analytics client is replaced at its module seam by a recording one.
jest.mock('./analytics', () => ({ analytics: { screenView: jest.fn(async () => {}) } }));

// The shared constants stand-in reports no build type, for which the app's own scheme cannot be
// worked out; a store build has one.
jest.mock('expo-constants', () => {
  // Jest lifts this call above the imports, so the factory has to fetch the real module and
  // app.json itself.
  const actual = jest.requireActual('expo-constants');
  const { expo } = require('../../app.json');
  const constants = { ...actual.default, executionEnvironment: 'standalone', expoConfig: expo, manifest: expo };
  return { __esModule: true, ...actual, default: constants };
});

// A few screens give way to a probe that hands out the navigation handle of the screen; the
// home screen, the article and podcast screens and the profile, which need the shared state
// and the REST API, to a stand-in that links to the other routes of its stack. The shows grid
// and the show page are the real ones, on cached shows.
const mockHandles: Partial<Record<string, NavigationHandle>> = {};
// The factory runs while the imports load, before mockHandles has its value. That works because
// only Probe's body touches the object, at draw time. The `mock` prefix is what lets Jest accept
// an outer variable in a factory.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { StackLinksScreen } = jest.requireActual('./testing/StackLinksScreen');
  const { useNavigation } = jest.requireActual('../navigation');
  const { Text: ProbeText } = jest.requireActual('react-native');
  const probe = (route: string) =>
    function Probe() {
      // Written on each draw, so with two screens of one route the last one drawn owns the entry.
      // Entries outlive a test; the next draw of the same probe replaces them.
      mockHandles[route] = useNavigation();
      return <ProbeText>{`probe ${route}`}</ProbeText>;
    };
  // Overrides come after the spread of the real screens, so a route not named here keeps its real
  // screen.
  return {
    routeScreens: {
      ...actual.routeScreens,
      '/': StackLinksScreen,
      '/cikkek': StackLinksScreen,
      '/cikkek/[id]': StackLinksScreen,
      '/podcastok': StackLinksScreen,
      '/profil': StackLinksScreen,
      // Its stand-in links back to the shows grid, a route already on the stack.
      '/adasok/[id]': StackLinksScreen,
      '/kedvezmenyek': probe('/kedvezmenyek'),
      '/bejelentkezes': probe('/bejelentkezes'),
      // The menu reads the information pages from the REST API; its moves are what count here.
      '/menu': probe('/menu'),
    },
  };
});

/**
 * The same object the tracker in Navigation calls, so hits sent by the app can be read here.
 */
const { analytics } = jest.requireMock('./analytics') as { analytics: { screenView: jest.Mock } };

/**
 * Show 7 is the one the tests open; show 9 appears only in the grid, so finding its title proves
 * the grid is on screen.
 */
const shows = makePage([makeShow({ id: 7, title: 'Reggeli műsor' }), makeShow({ id: 9, title: 'Esti műsor' })]);
const infoPage = { id: 3, showInMenu: true, title: 'Impresszum', content: { blocks: [] } };

let auth: AuthContextValue;

/**
 * Draws the app as if started by `initialUrl`, or without a link when it is null. The spy must be
 * in place before the render, because the container asks for the initial link only at its start.
 */
async function renderApp(initialUrl: string | null = null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl as string);
  auth = makeAuthValue();
  // Every screen the moves open finds its data here and never asks again, so no answer (or lack of
  // one) arrives during a test, however long the test takes.
  const client = new QueryClient({
    defaultOptions: { ...queryConfig, queries: { ...queryConfig.queries, gcTime: Infinity, staleTime: Infinity } },
  });
  // Query keys are matched by value, so they must equal the ones the screens ask for; a differing
  // page size would miss the cache and start a real read.
  client.setQueryData(['/shows?pagesize=100'], shows);
  client.setQueryData(['/shows/7'], shows.results[0]);
  client.setQueryData(['/staticpages/3'], infoPage);
  // An infinite query keeps its data as pages with a parameter for each, so a bare page would not
  // fit here.
  client.setQueryData(['/videos'], { pages: [makePage([])], pageParams: [''] });
  // The login panel of a guest on a protected screen reads the notices it links.
  for (const id of [7, 8, 10]) {
    client.setQueryData([`/staticpages/${id}`], { id, showInMenu: false, title: `Oldal ${id}`, content: { blocks: [] } });
  }
  await render(
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={auth}>
        {/* The stack headers read the feed for their live strip; the player sheets the player. */}
        <PlaylistContext.Provider value={makePlaylistValue({ songs: makeTags('Dal') })}>
          <ChannelContext.Provider value={makeChannelValue()}>
            <AudioContext.Provider value={makeAudioStore(makeAudioValue())}>
              <Navigation />
            </AudioContext.Provider>
          </ChannelContext.Provider>
        </PlaylistContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  // The initial link is read asynchronously before the container draws its tabs.
  await act(async () => {});
  // The helpers below assert a root state with `!`; stopping here gives a clear failure when the
  // container never became ready.
  expect(navigationRef.isReady()).toBe(true);
}

/** The current tab and the route names of its stack, bottom first. */
function where() {
  // A tab that has not been drawn has no nested state, so `stack` is then undefined rather than an
  // empty list. `current` is the innermost focused route and carries its params.
  const state = navigationRef.getRootState()!;
  const tab = state.routes[state.index];
  const stack = tab?.state;
  return { tab: tab?.name, stack: stack?.routes.map((route) => route.name), current: navigationRef.getCurrentRoute() };
}

/**
 * Reads a tab that need not be the focused one, to check that a move left the other stacks alone.
 * Undefined means the stack has no state yet.
 */
function stackOf(tab: string) {
  return navigationRef.getRootState()!.routes.find((route) => route.name === tab)?.state?.routes.map((route) => route.name);
}

/**
 * The label must match in full and exactly once: "Műsorok" finds the tab, not the link "Megnyitás:
 * Műsorok", and a second match would throw.
 */
async function press(label: string) {
  await fireEvent.press(screen.getByLabelText(label));
}

/**
 * For labels that several drawn screens of a stack share. Later screens come later in the tree, so
 * the last match belongs to the screen on top.
 */
async function pressLast(label: string) {
  const found = screen.getAllByLabelText(label);
  await fireEvent.press(found[found.length - 1]!);
}

/**
 * The async callback lets state updates that the move queues settle before the test reads the
 * state.
 */
async function act_(move: () => void) {
  await act(async () => move());
}

// The screenView mock is created once for the whole module, so without the clear its calls would
// carry over into the next test's exact list of hits.
afterEach(() => {
  jest.restoreAllMocks();
  analytics.screenView.mockClear();
});

describe('links from outside', () => {
  const host = koviraFMUrl.replace(/^https?:\/\//, '');
  it.each([
    ['the app scheme', ExpoLinking.createURL('musorok/7')],
    ['the site over https', `https://${host}/musorok/7`],
    ['the site over https with "www."', `https://www.${host}/musorok/7`],
    ['the site over http', `http://${host}/musorok/7`],
    ['the site over http with "www."', `http://www.${host}/musorok/7`],
  ])('%s opens the show page above the show list', async (_case, url) => {
    await renderApp(url);
    expect(where()).toMatchObject({ tab: 'ShowsTab', stack: ['/musorok', '/musorok/[id]'] });
    // Params parsed from an address are strings, hence '7' here, while a press in the grid passes
    // the number 7 together with the name.
    expect(where().current?.params).toEqual({ id: '7' });
    expect(screen.getByText('Reggeli műsor')).toBeTruthy();

    // The list was never visited, yet going back reaches it: the link itself must have placed it
    // below the show page.
    await pressLast('Vissza');
    expect(where()).toMatchObject({ tab: 'ShowsTab', stack: ['/musorok'] });
    expect(screen.getByLabelText('Részletek: Esti műsor')).toBeTruthy();
  });

  it('a link of another site is not followed', async () => {
    // The path is one that would open show 7, so the host alone decides that the app stays on its
    // first screen.
    await renderApp('https://example.org/musorok/7');
    expect(where()).toMatchObject({ tab: 'HomeTab', stack: ['/'] });
  });

  it('"/regisztracio" opens the login route with the registration panel', async () => {
    await renderApp(`https://${host}/regisztracio`);
    expect(where()).toMatchObject({ tab: 'MenuTab', stack: ['/menu', '/bejelentkezes'] });
    // The address has no route of its own in the stack; what sets it apart from a plain login link
    // is this param.
    expect(mockHandles['/bejelentkezes']?.params).toEqual({ register: true });
  });
});

describe('moves', () => {
  it('every move pushes, also a route already on the stack', async () => {
    await renderApp();
    await press('Megnyitás: Műsorok');
    await press('Részletek: Reggeli műsor');
    expect(where()).toMatchObject({ tab: 'HomeTab', stack: ['/', '/musorok', '/musorok/[id]'] });
    expect(where().current?.params).toEqual({ id: 7, name: 'Reggeli műsor' });

    // The replays' stand-in links back to the shows grid, which is already on the stack.
    await press('Visszahallgatom');
    // The home screen at the bottom carries this label too, so a plain press could find two
    // matches.
    await pressLast('Megnyitás: Műsorok');
    expect(where().stack).toEqual(['/', '/musorok', '/musorok/[id]', '/adasok/[id]', '/musorok']);
  });

  it('opening the current route again adds another screen', async () => {
    await renderApp();
    await press('Megnyitás: Kedvezmények');
    // The target equals the route the handle belongs to, and the stack still grows from two
    // entries to three.
    await act_(() => mockHandles['/kedvezmenyek']!.navigate('/kedvezmenyek'));
    expect(where().stack).toEqual(['/', '/kedvezmenyek', '/kedvezmenyek']);
  });

  it('the tabs keep their own history', async () => {
    await renderApp();
    await press('Megnyitás: Videók');
    await press('Műsorok');
    await press('Részletek: Reggeli műsor');
    // Returning to the home tab shows "/videok", not "/": switching tabs neither pops the home
    // stack nor clears the one left behind.
    await press('Élő műsor');
    expect(where()).toMatchObject({ tab: 'HomeTab', stack: ['/', '/videok'] });
    expect(stackOf('ShowsTab')).toEqual(['/musorok', '/musorok/[id]']);
  });

  it.each<[string, string, { tab: string; stack: string[] }]>([
    // A tab not drawn yet starts with its first route below the pushed one.
    ['/profil', 'an account route goes to the menu tab', { tab: 'MenuTab', stack: ['/menu', '/profil'] }],
    ['/informaciok/[id]', 'an information page goes to the tab of its deep link', { tab: 'MenuTab', stack: ['/menu', '/informaciok/[id]'] }],
    ['/menu', 'the first route of a tab not drawn yet is not doubled', { tab: 'MenuTab', stack: ['/menu'] }],
    ['/regisztracio', 'the registration page is the login route', { tab: 'MenuTab', stack: ['/menu', '/bejelentkezes'] }],
  ])('a route the stack does not hold: %s (%s)', async (route, _case, expected) => {
    await renderApp();
    await press('Megnyitás: Kedvezmények');
    // All cases get the same params; only the information page needs the id, and 3 is the page in
    // the cache. The casts are there because `route` is a plain string to the compiler.
    await act_(() => mockHandles['/kedvezmenyek']!.navigate(route as never, { id: '3' } as never));
    expect(where()).toMatchObject(expected);
    expect(stackOf('HomeTab')).toEqual(['/', '/kedvezmenyek']);
  });

  it('the login route moves to "/" by pushing it onto the home stack', async () => {
    await renderApp();
    await press('Megnyitás: Videók');
    await press('Menü');
    await act_(() => mockHandles['/menu']!.navigate('/bejelentkezes'));
    await act_(() => mockHandles['/bejelentkezes']!.navigate('/'));
    // "/" already lies at the bottom, yet a second one is pushed: ['/', '/videok'] becomes ['/',
    // '/videok', '/']. The login route stays on the menu stack, unlike with replace below.
    expect(where()).toMatchObject({ tab: 'HomeTab', stack: ['/', '/videok', '/'] });
    expect(stackOf('MenuTab')).toEqual(['/menu', '/bejelentkezes']);
  });

  it.each<[string, () => Promise<void>, { home: string[]; menu: string[] | undefined }]>([
    [
      'opened from its own tab',
      async () => {
        await press('Megnyitás: Videók');
        await press('Menü');
        await act_(() => mockHandles['/menu']!.navigate('/bejelentkezes'));
      },
      { home: ['/', '/videok', '/'], menu: ['/menu'] },
    ],
    [
      'opened from another tab, the home stack as it started',
      async () => {
        await press('Menü');
        await act_(() => openPage(navigationRef as never, '/bejelentkezes'));
      },
      { home: ['/', '/'], menu: ['/menu'] },
    ],
  ])('replace takes the login route off its stack and opens "/" on the home stack (%s)', async (_case, openLogin, expected) => {
    await renderApp();
    await openLogin();
    // Keys of the bottom route of both tabs. React Navigation ties a mounted screen to its route
    // key, so a changed key would mean a new screen that lost its state.
    const firstKeys = () =>
      ['HomeTab', 'MenuTab'].map((tab) => navigationRef.getRootState()!.routes.find((route) => route.name === tab)?.state?.routes[0]?.key);
    // Taken after the login route is open, so that the menu stack exists and has a key to compare.
    const kept = firstKeys();
    await act_(() => mockHandles['/bejelentkezes']!.replace('/'));
    expect(where()).toMatchObject({ tab: 'HomeTab', stack: expected.home });
    expect(stackOf('MenuTab')).toEqual(expected.menu);
    // The screens that stay keep their place (and their state) under the same key.
    expect(firstKeys()).toEqual(kept);
    expect(screen.queryByText('probe /bejelentkezes')).toBeNull();
  });

  it('reset replaces the whole state', async () => {
    await renderApp();
    await press('Menü');
    await act_(() => mockHandles['/menu']!.navigate('/bejelentkezes'));
    await act_(() => mockHandles['/bejelentkezes']!.reset({ index: 0, routes: [{ name: 'HomeTab' }] }));
    expect(where()).toMatchObject({ tab: 'HomeTab', stack: ['/'] });
    // The new state names only HomeTab, so the menu stack is gone altogether, not merely popped to
    // its first route.
    expect(stackOf('MenuTab')).toBeUndefined();
  });
});

describe('pages opened as the top bar of the site opens them', () => {
  // The moves start from the container ref rather than from a screen's handle, as there is no
  // screen they belong to.
  const open = (target: MoveTarget) => act_(() => openPage(navigationRef as never, target));

  it('a page of a tab not drawn yet, right after start, lies above that tab\'s first route', async () => {
    await renderApp();
    await open('/bejelentkezes');
    expect(where()).toMatchObject({ tab: 'MenuTab', stack: ['/menu', '/bejelentkezes'] });
  });

  it('going to a page its stack holds goes back to it instead of stacking another', async () => {
    await renderApp();
    await open('/cikkek');
    expect(where()).toMatchObject({ tab: 'HomeTab', stack: ['/', '/cikkek'] });
    await press('Megnyitás: Videók');
    expect(where().stack).toEqual(['/', '/cikkek', '/videok']);

    // Contrast with a screen's navigate, which would push: here '/videok' is popped and the
    // '/cikkek' below it comes back. Opening '/' next pops down to the bottom in the same way.
    await open('/cikkek');
    expect(where()).toMatchObject({ tab: 'HomeTab', stack: ['/', '/cikkek'] });
    await open('/');
    expect(where()).toMatchObject({ tab: 'HomeTab', stack: ['/'] });
  });

  it.each<[MoveTarget, { tab: string; stack: string[] }]>([
    ['/musorok', { tab: 'ShowsTab', stack: ['/musorok'] }],
    ['/podcastok', { tab: 'PodcastsTab', stack: ['/podcastok'] }],
    ['/nyeremenyjatekok', { tab: 'SweepstakesTab', stack: ['/nyeremenyjatekok'] }],
  ])('%s opens its own tab once, however often it is asked for', async (target, expected) => {
    await renderApp();
    await open(target);
    // The second call finds the page already on show, so neither a duplicate entry nor a change to
    // the home stack may follow.
    await open(target);
    expect(where()).toMatchObject(expected);
    expect(stackOf('HomeTab')).toEqual(['/']);
  });

  it('the registration page and the login page are the one login route with its panel', async () => {
    await renderApp();
    await open('/bejelentkezes');
    // The login route is on top already, so only its params change and the stack stays two long.
    await open('/regisztracio');
    expect(where()).toMatchObject({ tab: 'MenuTab', stack: ['/menu', '/bejelentkezes'] });
    expect(where().current?.params).toEqual({ register: true });
  });
});

describe('the login re-check', () => {
  // A function, because `auth` is set anew by each renderApp and has no value yet while the tests
  // are being declared.
  const recheck = () => auth.logoutUserIfUnauthorized as jest.Mock;

  it.each<[string, (handle: NavigationHandle) => void, number]>([
    ['navigate', (handle) => handle.navigate('/videok'), 1],
    ['navigate to another tab', (handle) => handle.navigate('/profil'), 1],
    ['navigateRelated', (handle) => handle.navigateRelated('/cikkek'), 1],
    ['replace', (handle) => handle.replace('/videok'), 1],
    ['goBack', (handle) => handle.goBack(), 1],
    ['reset', (handle) => handle.reset({ index: 0, routes: [{ name: 'HomeTab' }] }), 1],
    ['setOptions', (handle) => handle.setOptions({ title: 'Kuponok' }), 0],
  ])('%s', async (_member, move, calls) => {
    await renderApp();
    await press('Megnyitás: Kedvezmények');
    // Opening the probe screen was itself a move with a re-check; clearing leaves only the calls
    // caused by the handle member under test.
    recheck().mockClear();
    await act_(() => move(mockHandles['/kedvezmenyek']!));
    expect(recheck()).toHaveBeenCalledTimes(calls);
  });

  it('follows the presses on links, the back control and the tabs', async () => {
    await renderApp();
    await press('Megnyitás: Cikkek');
    await pressLast('Vissza');
    // One for the link and one for the back control. The three tab presses that follow bring the
    // count to 3, then 5, so the press on the tab already on show counts as well.
    expect(recheck()).toHaveBeenCalledTimes(2);
    // A tab whose stack is not drawn yet is re-checked on its first press too.
    await press('Podcastok');
    expect(recheck()).toHaveBeenCalledTimes(3);
    // Once a press each, with the player sheets of the drawn stacks under them.
    await press('Podcastok');
    await press('Élő műsor');
    expect(recheck()).toHaveBeenCalledTimes(5);
  });

  it('is not awaited: a move is done before the re-check answers', async () => {
    await renderApp();
    // This promise never settles, so a move that waited for it would leave the stack at ['/'].
    recheck().mockImplementation(() => new Promise(() => {}));
    await press('Megnyitás: Kedvezmények');
    expect(where().stack).toEqual(['/', '/kedvezmenyek']);
  });
});

describe('screen views', () => {
  // Reduces each recorded hit to its route name, in the order sent.
  const sent = () => analytics.screenView.mock.calls.map(([hit]) => hit.cd);

  it('reports the route of each change but not the first screen', async () => {
    await renderApp();
    expect(sent()).toEqual([]);
    await press('Műsorok');
    expect(analytics.screenView).toHaveBeenCalledWith({
      an: 'Kovira FM',
      cd: '/musorok',
      av: expect.any(String),
      aid: 'fm.kovira.app',
    });
    await press('Részletek: Reggeli műsor');
    // The name is the route pattern, so every show reports as '/musorok/[id]' whatever its id.
    expect(sent()).toEqual(['/musorok', '/musorok/[id]']);
  });

  it('sends nothing between two routes of the same name', async () => {
    await renderApp();
    await press('Megnyitás: Szólj bele');
    await press('Podcastok');
    await press('Megnyitás: Szólj bele');
    await press('Élő műsor');
    // Four presses give three hits: the last returns to the home tab, whose top is also
    // '/szoljbele', so the name equals the one just seen.
    expect(sent()).toEqual(['/szoljbele', '/podcastok', '/szoljbele']);
  });

  it('a deep link at start is the first screen and is not reported', async () => {
    await renderApp(`${koviraFMUrl}/cikkek`);
    expect(where().current?.name).toBe('/cikkek');
    await pressLast('Vissza');
    // '/cikkek' was on show first and stays unreported; the only hit is the '/' that the back
    // press uncovers.
    expect(sent()).toEqual(['/']);
  });
});
