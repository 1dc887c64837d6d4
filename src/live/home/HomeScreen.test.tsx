import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { tiktokUrl } from '../../core/config';
import { bannerTargetUrl } from '../../core/content/banners';
import type { Sweepstake } from '../../core/content/sweepstakes';
import { contentServerForTests } from '../../core/content/testing/contentTestServer';
import { makeArticle, makeEpisode, makePage, makeVideo } from '../../core/content/testing/makeContent';
import { makeQueryClient } from '../../core/content/testing/queryWrapper';
import { makeNavigationHarness } from '../../navigation/testing/navigationHarness';
import { opened } from '../../platform/links/testing/linkOpenerStandIn';
import { AudioContext } from '../../state/audio/context';
import { makeAudioStore } from '../../state/audio/testing/audioStore';
import type { AudioContextValue } from '../../state/audio/types';
import { ChannelContext } from '../../state/channel/context';
import { makeChannelValue } from '../../state/channel/testing/channelValue';
import { PlaylistContext } from '../../state/playlist/context';
import { makePlaylistValue, makeTags } from '../../state/playlist/testing/playlistValue';
import { makeAudioValue, makeItem } from '../../ui/audio/testing/audioValue';
import { HomeScreen } from './HomeScreen';

// The platform's seams: the link opener records what it is asked to open; the sign-in service
// records the completion of a pending sign-in.
jest.mock('../../platform/links', () => ({ linkOpener: require('../../platform/links/testing/linkOpenerStandIn').linkOpener }));
jest.mock('../../platform/signIn', () => ({ completePendingSignIn: jest.fn() }));
const { completePendingSignIn } = jest.requireMock('../../platform/signIn') as { completePendingSignIn: jest.Mock };

const server = contentServerForTests();

const game: Sweepstake = {
  id: 4,
  title: 'Nyerj bérletet',
  description: 'Két napos bérletek',
  imageSquareCrop: 'https://img.example/g4.png',
  imageRectangleCrop: 'https://img.example/g4-wide.png',
  rules: '',
  question: 'Melyik?',
  answers: [],
};
const episodes = [makeEpisode({ uuid: 'ep-1', duration: 600 }), makeEpisode({ uuid: 'ep-2' })];

interface HomeContent {
  articles?: number;
  games?: Sweepstake[];
  videos?: number;
  banners?: object[];
}

function serveHome({ articles = 5, games = [game], videos = 3, banners = [] }: HomeContent = {}) {
  server.serve('/articles', makePage(Array.from({ length: articles }, (_, index) => makeArticle({ id: index + 1 }))));
  server.serve('/podcasts', makePage(episodes));
  server.serve('/sweepstakes', makePage(games));
  server.serve('/videos', makePage(Array.from({ length: videos }, (_, index) => makeVideo(index + 1))));
  server.serve('/banners', banners);
}

beforeEach(() => {
  opened.length = 0;
  completePendingSignIn.mockClear();
});

async function drawHome(audio: AudioContextValue = makeAudioValue(), client = makeQueryClient().client) {
  const navigation = await renderHome(audio, client);
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // The answers reach the screen a tick after the cache has them; until then the skeleton shows.
  await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull());
  // The sections below the first screenful draw right after it.
  await waitFor(() => expect(screen.getByText('Kedvezmények neked')).toBeTruthy());
  return { navigation, client };
}

async function renderHome(audio: AudioContextValue, client: QueryClient) {
  const navigation = makeNavigationHarness({ first: '/' });
  await render(
    <QueryClientProvider client={client}>
      <PlaylistContext.Provider value={makePlaylistValue({ songs: makeTags('Mostani dal') })}>
        <ChannelContext.Provider value={makeChannelValue()}>
          <AudioContext.Provider value={makeAudioStore(audio)}>
            <navigation.Harness>
              <HomeScreen />
            </navigation.Harness>
          </AudioContext.Provider>
        </ChannelContext.Provider>
      </PlaylistContext.Provider>
    </QueryClientProvider>,
  );
  return navigation;
}

/** The cards of one section, by the texts they show; each card's press is named by them. */
function cardsOf(section: string): string[] {
  const title = screen.getByText(section);
  // The section's title sits in its header row, whose parent holds the body with the cards.
  const sectionView = title.parent!.parent!.parent!;
  return within(sectionView)
    .queryAllByTestId('card')
    .map((card) => {
      const shown = within(card)
        .queryAllByText(/\S/)
        .map((text) => String(text.props.children));
      expect(within(card).getByRole('button', { name: shown.join(' ') })).toBeTruthy();
      return shown.join(', ');
    });
}

const card = (name: RegExp) => screen.getByRole('button', { name });

describe('the home page', () => {
  it('five articles: the newest in "Aktuális", the other four in "Cikkek"; the game; the first two of three videos', async () => {
    serveHome();
    await drawHome();
    expect(cardsOf('Aktuális')).toEqual([expect.stringMatching(/^Cikk 1, /)]);
    expect(cardsOf('Cikkek').map((label) => label.split(',')[0])).toEqual(['Cikk 2', 'Cikk 3', 'Cikk 4', 'Cikk 5']);
    // The label on its picture comes first, as it is read.
    expect(cardsOf('Kiemelt játék')).toEqual(['Játék indítása, Nyerj bérletet, Két napos bérletek']);
    expect(cardsOf('Legfrissebb videók').map((label) => label.split(',')[0])).toEqual(['Videó 1', 'Videó 2']);
    expect(cardsOf('Kiemelt Podcastok').map((label) => label.split(',')[0])).toEqual(['Epizód ep-1', 'Epizód ep-2']);
    expect(screen.getByText('Kedvezmények neked')).toBeTruthy();
    // An empty banner list leaves no banner and no space.
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('one article and no highlighted game: "Aktuális" alone, no "Cikkek", no "Kiemelt játék"', async () => {
    serveHome({ articles: 1, games: [], videos: 0 });
    await drawHome();
    expect(cardsOf('Aktuális')).toHaveLength(1);
    expect(screen.queryByText('Cikkek')).toBeNull();
    expect(screen.queryByText('Kiemelt játék')).toBeNull();
    expect(screen.queryByText('Legfrissebb videók')).toBeNull();
  });

  it('the cards open their pages', async () => {
    serveHome();
    const { navigation } = await drawHome();
    await fireEvent.press(card(/^Cikk 3 /));
    expect(navigation.current()).toMatchObject({ name: '/cikkek/[id]', params: { id: 3 } });
  });

  it('reads each list once at first, and again once on each return to the page', async () => {
    serveHome();
    const { navigation, client } = await drawHome();
    const reads = () => server.requests.filter((request) => !request.startsWith('/banners')).sort();
    expect(reads()).toEqual(['/articles?pagesize=5', '/podcasts?pagesize=4', '/sweepstakes?pagesize=1&highlighted=true', '/videos']);

    await fireEvent.press(screen.getByLabelText('Összes: Cikkek'));
    expect(navigation.current()?.name).toBe('/cikkek');
    await act(async () => navigation.ref.goBack());
    await waitFor(() => expect(reads()).toHaveLength(8));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(reads()).toHaveLength(8);
  });

  it('completes a pending social sign-in once, when it first shows', async () => {
    serveHome();
    await drawHome();
    expect(completePendingSignIn).toHaveBeenCalledTimes(1);
  });

  it('a press on an episode card plays that episode', async () => {
    serveHome();
    const audio = makeAudioValue();
    await drawHome(audio);
    await fireEvent.press(card(/^Epizód ep-2 /));
    expect(audio.playPodcast).toHaveBeenCalledWith({ published: '', ...episodes[1] });
  });

  it('a press on the card of the episode on air pauses it', async () => {
    serveHome();
    const audio = makeAudioValue({ activePodcast: { published: '', ...episodes[0]! }, isPlaying: true });
    await drawHome(audio);
    await fireEvent.press(card(/^Epizód ep-1 /));
    expect(audio.pause).toHaveBeenCalledTimes(1);
    expect(audio.playPodcast).not.toHaveBeenCalled();
  });

  it('"Kövess minket" lists the social pages in order, and TikTok opens its row of the menu table', async () => {
    serveHome();
    await drawHome();
    const row = screen.getByText('Kövess minket').parent!.parent!;
    expect(within(row).getAllByRole('link').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Facebook',
      'Instagram',
      'Youtube',
      'TikTok',
      'Spotify',
    ]);
    await fireEvent.press(screen.getByLabelText('TikTok'));
    await waitFor(() => expect(opened).toEqual([['system', tiktokUrl]]));
  });

  it('the banner holds its place while it loads, is drawn across it at its own proportions and hands its address to the system', async () => {
    let measure: (width: number, height: number) => void = () => {};
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      measure = success;
    });
    serveHome({ banners: [{ id: 3, imageMobile: 'https://img.example/banner.png' }] });
    const release = server.hold('/banners');
    const { client } = makeQueryClient();
    await renderHome(makeAudioValue(), client);
    // The skeleton holds the banner's place too, and the page keeps it once the lists are there.
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('banner-place').props.style)).toMatchObject({ aspectRatio: 2, alignSelf: 'stretch' });
    await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull());
    expect(StyleSheet.flatten(screen.getByTestId('banner-place').props.style)).toMatchObject({ aspectRatio: 2 });
    await act(async () => release());

    const picture = within(await screen.findByTestId('banner')).getByTestId('banner-picture', { includeHiddenElements: true });
    // Before the picture has loaded it takes the place's proportions; then its own.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', aspectRatio: 2 });
    await act(async () => measure(1000, 400));
    expect(StyleSheet.flatten(screen.getByTestId('banner-picture', { includeHiddenElements: true }).props.style)).toMatchObject({ width: '100%', aspectRatio: 2.5 });

    await fireEvent.press(screen.getByLabelText('Ajánlatunk'));
    await waitFor(() => expect(opened).toEqual([['system', bannerTargetUrl(3)]]));
  });

  it.each<[string, AudioContextValue, boolean]>([
    ['live', makeAudioValue(), false],
    ['while an episode plays', makeAudioValue({ activePodcast: makeItem('ep-9') }), true],
  ])('the skeleton (%s) draws the station header over its placeholders, at scroll offset 0', async (_case, audio, backShown) => {
    serveHome();
    const release = server.hold('/videos');
    await renderHome(audio, makeQueryClient().client);
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    const header = screen.getByTestId('station-header');
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({ height: 50, borderBottomColor: 'rgba(0, 123, 129, 0)' });
    expect(within(header).queryByLabelText('Vissza a rádióra') !== null).toBe(backShown);
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull());
  });

  it('shows its skeleton while the lists load, and "Error" when one fails', async () => {
    serveHome();
    const release = server.hold('/videos');
    const navigation = makeNavigationHarness({ first: '/' });
    const { client } = makeQueryClient();
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, throwOnError: false } });
    server.serve('/podcasts', () => ({ status: 500, body: { code: 'serverError' } }));
    await render(
      <QueryClientProvider client={client}>
        <PlaylistContext.Provider value={makePlaylistValue({ songs: makeTags('Dal') })}>
          <ChannelContext.Provider value={makeChannelValue()}>
            <AudioContext.Provider value={makeAudioStore(makeAudioValue())}>
              <navigation.Harness>
                <HomeScreen />
              </navigation.Harness>
            </AudioContext.Provider>
          </ChannelContext.Provider>
        </PlaylistContext.Provider>
      </QueryClientProvider>,
    );
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Error')).toBeTruthy());
  });
});
