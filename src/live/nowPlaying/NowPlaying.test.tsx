import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { makeNavigationHarness } from '../../navigation/testing/navigationHarness';
import { AudioContext } from '../../state/audio/context';
import { makeAudioStore } from '../../state/audio/testing/audioStore';
import type { PlayableItem } from '../../state/audio/types';
import { ChannelContext } from '../../state/channel/context';
import { makeChannelValue } from '../../state/channel/testing/channelValue';
import { PlaylistContext } from '../../state/playlist/context';
import { makePlaylistValue } from '../../state/playlist/testing/playlistValue';
import type { CurrentShow, NowPlayingTags, PlaylistContextValue } from '../../state/playlist/types';
import { makeAudioValue } from '../../ui/audio/testing/audioValue';
import { NowPlaying } from './NowPlaying';
import { NowPlayingLoading } from './NowPlayingLoading';
import { shadowBandTop } from './ShowBanner';
import { bigLogo } from './pictures';
import { isSmall } from './textStyle';

const song = (name: string) => ({ title: `${name} cím`, artist: `${name} előadó` });

const songs: NowPlayingTags = {
  f1cover: 'http://covers/f1.jpg',
  f1play: song('Következő'),
  f2cover: 'http://covers/f2.jpg',
  f2play: song('Azutáni'),
  p1cover: 'http://covers/p1.jpg',
  p1play: song('Előző'),
  p2cover: 'http://covers/p2.jpg',
  p2play: song('Korábbi'),
  playingcover: 'http://covers/now.jpg',
  playing: song('Mostani'),
};

const morningShow: CurrentShow = {
  id: 70,
  start: '2024-05-01T09:00:00.000000Z',
  end: '2024-05-01T11:00:00.000000Z',
  show: {
    id: 7,
    title: 'Reggeli műsor',
    image_square_crop: null,
    image_now_playing_crop: { uri: 'http://pictures/show7-2x1.jpg' },
  },
};

const episode: PlayableItem = {
  uuid: 'ep-1',
  title: 'Podcast epizód',
  published: '2024-05-01',
  description: 'Az epizód leírása',
  audioUrl: 'http://127.0.0.1:7810/media/ep-1.mp3',
  imageUrl: 'http://pictures/ep-1.jpg',
  duration: 600,
};

const channelValue = makeChannelValue();

function playlistOf(currentShow: CurrentShow | null, tags: NowPlayingTags = songs): PlaylistContextValue {
  return makePlaylistValue({ songs: tags, currentShow });
}

async function drawPanel({
  audio = makeAudioValue(),
  currentShow = morningShow as CurrentShow | null,
  tags = songs,
} = {}) {
  const navigation = makeNavigationHarness();
  const playlist = playlistOf(currentShow, tags);
  const view = await render(
    <navigation.Harness>
      <PlaylistContext.Provider value={playlist}>
        <ChannelContext.Provider value={channelValue}>
          <AudioContext.Provider value={makeAudioStore(audio)}>
            <NowPlaying />
          </AudioContext.Provider>
        </ChannelContext.Provider>
      </PlaylistContext.Provider>
    </navigation.Harness>,
  );
  return { navigation, view };
}

// A cover with no title to name it is hidden from screen readers, so the query looks at hidden ones too.
const coverSource = () => screen.getByTestId('now-playing-cover', { includeHiddenElements: true }).props.source;
const shown = (text: string) => screen.queryAllByText(text).length > 0;

// Fake timers throughout, so every animation started by a press runs to its end in the test.
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
// Screens draw every 16 ms: an animation shows its end value on the first frame after it ends.
const FRAME_MS = 16;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the live panel on the phone', () => {
  it('shows the song on air on its cover, and the show banner opens the show', async () => {
    const { navigation } = await drawPanel();
    await screen.findByText('Most szól');

    expect(coverSource()).toEqual({ uri: 'http://covers/now.jpg' });
    expect(shown('Mostani cím')).toBe(true);
    expect(shown('Mostani előadó')).toBe(true);
    expect(screen.getByText('Korábban')).toBeOnTheScreen();
    expect(screen.getByText('Következik')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Műsor: Reggeli műsor' }));
    expect(navigation.current()).toMatchObject({ name: '/musorok/[id]', params: { id: 7, name: 'Reggeli műsor' } });
  });

  it.each([
    // The older song on the left of "Korábban", the next song on the left of "Következik".
    ['Korábban, bal', 'http://covers/p2.jpg', 'Korábbi'],
    ['Korábban, jobb', 'http://covers/p1.jpg', 'Előző'],
    ['Következik, bal', 'http://covers/f1.jpg', 'Következő'],
    ['Következik, jobb', 'http://covers/f2.jpg', 'Azutáni'],
  ])('the cover "%s" shows %s and opens to that song', async (label, cover, name) => {
    await drawPanel();
    const button = await screen.findByRole('button', { name: label });
    const side = label.endsWith('bal') ? 'left' : 'right';
    // The button names the cover; its picture is drawn, not read.
    expect(within(button).getByTestId(`picture-${side}`, { includeHiddenElements: true }).props.source).toEqual({ uri: cover });

    await fireEvent.press(button);
    await wait(500);

    expect(shown(`${name} cím`)).toBe(true);
    expect(shown(`${name} előadó`)).toBe(true);
  });

  it.each<[string, PlayableItem | null, string, unknown]>([
    ['an item without a picture', { ...episode, imageUrl: '' }, 'http://covers/now.jpg', { uri: 'http://covers/now.jpg' }],
    ['an item, and no cover in the tags', { ...episode, imageUrl: '' }, '', bigLogo],
    ['the live song without a cover', null, '', bigLogo],
  ])('the cover for %s falls back to the song on air, then to the station logo', async (_, item, cover, expected) => {
    await drawPanel({ audio: makeAudioValue({ activePodcast: item }), tags: { ...songs, playingcover: cover } });
    await screen.findByText('Most szól');
    expect(coverSource()).toEqual(expected);
  });

  it('follows the item on air: its picture, title and description, and a button for the item', async () => {
    const audio = makeAudioValue({ activePodcast: episode, isPaused: true });
    await drawPanel({ audio, currentShow: null });
    await screen.findByText('Most szól');

    expect(coverSource()).toEqual({ uri: 'http://pictures/ep-1.jpg' });
    expect(shown('Podcast epizód')).toBe(true);
    expect(shown('Az epizód leírása')).toBe(true);
    expect(shown('Mostani cím')).toBe(false);
    // No show on air: no banner.
    expect(screen.queryByRole('button', { name: /^Műsor:/ })).toBeNull();

    // The paused item's button resumes it, where a live button would start the live stream.
    await fireEvent.press(screen.getByRole('button', { name: 'Lejátszás' }));
    expect(audio.resume).toHaveBeenCalledTimes(1);
    expect(audio.playLive).not.toHaveBeenCalled();
  });

  it('shows empty texts for songs the tags lack', async () => {
    const partial = { ...songs, playing: undefined, f2play: undefined } as unknown as NowPlayingTags;
    const playlist = playlistOf(null, partial);
    await render(
      <PlaylistContext.Provider value={playlist}>
        <ChannelContext.Provider value={channelValue}>
          <AudioContext.Provider value={makeAudioStore(makeAudioValue())}>
            <NowPlaying />
          </AudioContext.Provider>
        </ChannelContext.Provider>
      </PlaylistContext.Provider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Következik, jobb' }));
    await wait(500);
    // Without texts to show, the opened cover still says what it is.
    expect(screen.getByRole('button', { name: 'Következik, bezárás' })).toBeOnTheScreen();
  });
});

describe('an opened cover', () => {
  const overlay = () => screen.queryByTestId('cover-overlay');
  const opened = () => within(screen.getByTestId('cover-overlay')).getByRole('button');
  const closeOverlay = () => fireEvent.press(opened());

  async function openNextRight() {
    await drawPanel();
    await fireEvent(screen.getByTestId('covers-Következik'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 210, height: 100 } },
    });
    await fireEvent(screen.getByRole('button', { name: 'Következik, jobb' }), 'layout', {
      nativeEvent: { layout: { x: 110, y: 0, width: 100, height: 100 } },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Következik, jobb' }));
  }

  it('grows leftwards over the other cover in 500 ms and goes 600 ms after the press on it', async () => {
    await openNextRight();
    expect(overlay()).toHaveStyle({ left: 110, width: 100 });
    await wait(250);
    expect(overlay()).not.toHaveStyle({ left: 110 });
    await wait(250 + FRAME_MS);
    expect(overlay()).toHaveStyle({ left: 0, width: 210 });

    await closeOverlay();
    await wait(500 + FRAME_MS);
    expect(overlay()).toHaveStyle({ left: 110, width: 100 });
    await wait(99 - FRAME_MS);
    expect(overlay()).toBeOnTheScreen();
    await wait(1);
    expect(overlay()).toBeNull();
  });

  it('is named by the song’s texts it shows, each read once', async () => {
    await openNextRight();
    await wait(500);
    const button = opened();
    // No label of its own, which would not hold the texts as they show; the shadow copies are hidden.
    expect(button.props.accessibilityLabel).toBeUndefined();
    expect(within(button).getAllByText(/./).map((text) => text.props.children)).toEqual(['Azutáni cím', 'Azutáni előadó']);
  });

  it('a second press on it during the 600 ms starts the removal again', async () => {
    await openNextRight();
    await wait(500);
    await closeOverlay();
    await wait(550);
    await closeOverlay();
    await wait(599);
    expect(overlay()).toBeOnTheScreen();
    await wait(1);
    expect(overlay()).toBeNull();
  });
});

describe('the panel skeleton', () => {
  it.each([
    ['the default text style', undefined, false],
    ['a narrow text style', [{ fontSize: 22 }, true] as const, false],
    // A wide web window puts the live title above the cover.
    ['a wide text style', [{ fontSize: 22 }, false] as const, true],
  ])('with %s shows the pair titles, nothing to press, and the live title: %s', async (_, textStyle, title) => {
    await render(
      <PlaylistContext.Provider value={playlistOf(null)}>
        <NowPlayingLoading isLive={false} textStyle={textStyle} />
      </PlaylistContext.Provider>,
    );
    expect(screen.getByText('Korábban')).toBeOnTheScreen();
    expect(screen.getByText('Következik')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('Hallgasd az élő adást') !== null).toBe(title);
  });
});

describe('panel measures', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ fontSize: 14 }, true],
    [{ fontSize: 18 }, true],
    [{ fontSize: 19 }, false],
  ])('a text style %j is small: %s', (style, small) => {
    expect(isSmall(style)).toBe(small);
  });

  it.each([
    [0, 0, 0],
    [400, 0, 0],
    [400, 200, 200 - 400 / 2.73224043715847 - 1],
  ])('the banner shadow of a %d × %d picture starts at %d', (width, height, top) => {
    expect(shadowBandTop(width, height)).toBeCloseTo(top, 6);
  });
});
