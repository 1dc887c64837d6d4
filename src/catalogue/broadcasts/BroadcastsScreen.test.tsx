import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { contentServerForTests, numberedPages } from '../../core/content/testing/contentTestServer';
import { makeBroadcast, makeShow } from '../../core/content/testing/makeContent';
import { AuthContext } from '../../state/auth/context';
import { elek, makeAuthValue } from '../../state/auth/testing/authValue';
import type { AuthContextValue } from '../../state/auth/types';
import { makeScreenHarness } from '../testing/screenHarness';
import { BroadcastsScreen } from './BroadcastsScreen';

const server = contentServerForTests();

const SHOW = makeShow({ id: 7, title: 'Kovira Délelőtt', description: 'Hírek és zene', imageSquareCrop: 'https://img.example/7.png' });
/** Twenty Mondays, newest first; the newest two have no replay yet. */
const BROADCASTS = Array.from({ length: 20 }, (_, i) => {
  const day = new Date(Date.UTC(2025, 5, 9) - i * 7 * 86_400_000).toISOString().slice(0, 10);
  return makeBroadcast({
    id: 7020 - i,
    start: `${day}T10:00:00+02:00`,
    end: `${day}T14:00:00+02:00`,
    streamUrl: i < 2 ? null : `https://media.example/replays/${7020 - i}.mp3`,
  });
});
// The list helper searches titles; broadcasts have none.
const listed = BROADCASTS.map((broadcast) => ({ ...broadcast, title: '' }));

function serve() {
  server.serve('/shows/7', SHOW);
  server.serve('/shows/7/broadcasts', numberedPages('/shows/7/broadcasts', listed));
}

/** Hands the screen a new login value, as the login state would after a login or a profile edit. */
let changeAuth: (next: AuthContextValue) => void = () => {};

function Login({ initial, children }: { initial: AuthContextValue; children: ReactNode }) {
  const [auth, setAuth] = useState(initial);
  useEffect(() => {
    changeAuth = setAuth;
  }, []);
  return <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>;
}

async function drawBroadcasts(auth: AuthContextValue, params: object = { id: 7, name: 'Kovira Délelőtt' }) {
  const harness = makeScreenHarness({ route: '/adasok/[id]', params });
  await harness.draw(
    <Login initial={auth}>
      <BroadcastsScreen />
    </Login>,
  );
  return harness;
}

const rows = () => screen.queryAllByTestId(/^broadcast-/);
const playControl = (id: number) => screen.getByTestId(`broadcast-${id}`);

describe('a show\'s broadcasts', () => {
  it('shows the skeleton until both reads have arrived and the login has settled', async () => {
    serve();
    const release = server.hold('/shows/7');
    await drawBroadcasts(makeAuthValue({ user: elek, initialized: false, loading: true }));
    expect(screen.getByTestId('broadcasts-loading')).toBeTruthy();
    await act(async () => release());
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('broadcasts-loading')).toBeTruthy();
    expect(server.requests.sort()).toEqual(['/shows/7', '/shows/7/broadcasts?pagesize=8&page=1']);
  });

  it('lists the first eight with their Budapest date, weekday and span; those without a replay say "Hamarosan..."', async () => {
    serve();
    await drawBroadcasts(makeAuthValue({ user: elek }));
    await waitFor(() => expect(rows()).toHaveLength(8));
    expect(screen.getAllByText('Hamarosan...')).toHaveLength(2);
    expect(screen.getAllByText('Hétfő\n10:00 - 14:00')).toHaveLength(8);
    expect(screen.getByText('06/09')).toBeTruthy();
    expect(screen.getByText('04/21')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Lejátszás 06\/09/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Lejátszás 05/26 Hétfő 10:00 - 14:00' })).toBeTruthy();
  });

  it('a play press hands the player the replay with the user\'s encoded credentials and the Basic header', async () => {
    serve();
    const harness = await drawBroadcasts(makeAuthValue({ user: elek }));
    await waitFor(() => expect(rows()).toHaveLength(8));
    await fireEvent.press(screen.getByRole('button', { name: 'Lejátszás 05/26 Hétfő 10:00 - 14:00' }));
    expect(harness.audio.playPodcast).toHaveBeenCalledWith({
      uuid: 7018,
      title: 'Kovira Délelőtt',
      published: '2025-05-26T10:00:00+02:00',
      description: 'Hírek és zene',
      audioUrl: 'https://media.example/replays/7018.mp3?user=5&pass=s3cr%26t%3Dpass%2F%C5%91',
      imageUrl: 'https://img.example/7.png',
      duration: 0,
      headers: { Authorization: 'Basic NTpzM2NyJnQ9cGFzcy/FkQ==' },
    });
    expect(playControl(7018)).toBeTruthy();
  });

  it('replays take the credentials of the user held at the press, after a profile change too', async () => {
    serve();
    const harness = await drawBroadcasts(makeAuthValue({ user: elek }));
    await waitFor(() => expect(rows()).toHaveLength(8));
    await act(async () => changeAuth(makeAuthValue({ user: { ...elek, streamPassword: 'új:jelszó' } })));
    await fireEvent.press(screen.getByRole('button', { name: 'Lejátszás 05/26 Hétfő 10:00 - 14:00' }));
    expect(harness.audio.playPodcast).toHaveBeenCalledWith(
      expect.objectContaining({
        audioUrl: 'https://media.example/replays/7018.mp3?user=5&pass=%C3%BAj%3Ajelsz%C3%B3',
        headers: { Authorization: `Basic ${Buffer.from('5:új:jelszó', 'utf8').toString('base64')}` },
      }),
    );
  });

  it('a guest gets the login panel instead of the list', async () => {
    serve();
    // The login panel reads the information pages it links to.
    server.serve('*', { id: 8, showInMenu: true, title: 'Felhasználási feltételek', content: { blocks: [] } });
    await drawBroadcasts(makeAuthValue());
    expect(await screen.findByPlaceholderText('E-mail cím')).toBeTruthy();
    expect(screen.getByTestId('login-panel')).toBeVisible();
    expect(rows()).toEqual([]);
  });

  it('a scroll near the end loads the next page once; "Több adás" loads the rest and goes', async () => {
    serve();
    await drawBroadcasts(makeAuthValue({ user: elek }));
    await waitFor(() => expect(rows()).toHaveLength(8));
    const release = server.hold('/shows/7/broadcasts');
    const scroll = (offset: number) =>
      fireEvent.scroll(screen.getByTestId('broadcasts-scroller'), {
        nativeEvent: { contentSize: { width: 360, height: 1000 }, layoutMeasurement: { width: 360, height: 600 }, contentOffset: { x: 0, y: offset } },
      });
    await scroll(299);
    expect(server.requests.filter((url) => url.includes('page=2'))).toEqual([]);
    await scroll(300);
    await scroll(400);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Töltés...' })).toBeDisabled());
    await act(async () => release());
    await waitFor(() => expect(rows()).toHaveLength(16));
    expect(server.requests.filter((url) => url.includes('/broadcasts'))).toEqual([
      '/shows/7/broadcasts?pagesize=8&page=1',
      '/shows/7/broadcasts?pagesize=8&page=2',
    ]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    await fireEvent.press(screen.getByRole('button', { name: 'Több adás' }));
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(screen.queryByRole('button', { name: 'Több adás' })).toBeNull();
  });

  it.each([
    ['the route\'s name', { id: 7, name: 'Délelőtt' }, 'Délelőtt adások', 'Délelőtt adások'],
    ['no name (a deep link)', { id: 7 }, 'Adások', 'Kovira Délelőtt adások'],
  ])('the header title follows %s', async (_, params, first, loaded) => {
    serve();
    const release = server.hold('/shows/7');
    const harness = await drawBroadcasts(makeAuthValue({ user: elek }), params);
    await waitFor(() => expect(harness.navigation.ref.getCurrentOptions()).toMatchObject({ title: first }));
    await act(async () => release());
    await waitFor(() => expect(harness.navigation.ref.getCurrentOptions()).toMatchObject({ title: loaded }));
  });
});
