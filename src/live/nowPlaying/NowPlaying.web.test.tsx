// Web rendering goes through react-dom here: the panel draws DOM elements in the browser.
import { act, type ReactNode } from 'react';

import { standInResizeObserver, webDomForTests } from '../../../jest/webDom';
import { appStorePage, googlePlayPage } from '../../core/config';
import { makeNavigationHarness } from '../../navigation/testing/navigationHarness';
import { fakeAudio } from '../../platform/audio/testing/fake';
import { audioPlayer } from '../../platform/audio';
import { AudioContext } from '../../state/audio/context';
import { makeAudioStore } from '../../state/audio/testing/audioStore';
import type { AudioContextValue, PlayableItem } from '../../state/audio/types';
import { ChannelContext } from '../../state/channel/context';
import { makeChannelValue } from '../../state/channel/testing/channelValue';
import { PlaylistContext } from '../../state/playlist/context';
import { makePlaylistValue, makeTags } from '../../state/playlist/testing/playlistValue';
import type { CurrentShow } from '../../state/playlist/types';
import { makeAudioValue } from '../../ui/audio/testing/audioValue';
import { NowPlaying } from './NowPlaying';

const { container, draw, resize, byTestId, byLabel: labelled } = webDomForTests();

const episode = (uuid: string, duration = 600): PlayableItem => ({
  uuid,
  title: `Epizód ${uuid}`,
  published: '2024-05-01',
  description: 'Leírás',
  audioUrl: `http://127.0.0.1:7810/media/${uuid}.mp3`,
  imageUrl: `http://pictures/${uuid}.jpg`,
  duration,
});

const show: CurrentShow = {
  id: 70,
  start: '2024-05-01T09:00:00.000000Z',
  end: '2024-05-01T11:00:00.000000Z',
  show: { id: 7, title: 'Reggeli műsor', image_square_crop: null, image_now_playing_crop: { uri: 'http://p/7.jpg' } },
};

const channelValue = makeChannelValue();

// Beside the stack, as the page frame's side pane holds it. One harness for the file, so that a
// second draw of a test updates the panel instead of drawing a new one.
const navigation = makeNavigationHarness({ placement: 'beside' });

// jsdom lacks the size watch that the navigator's frame reads; it reports nothing here.
let removeObserver: () => void;
beforeAll(() => {
  removeObserver = standInResizeObserver();
});
afterAll(() => removeObserver());

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function panel(audio: AudioContextValue, cover?: string): ReactNode {
  const playlist = makePlaylistValue({ songs: makeTags('Mostani dal', 'Artist', cover), currentShow: show });
  return (
    <navigation.Harness>
      <PlaylistContext.Provider value={playlist}>
        <ChannelContext.Provider value={channelValue}>
          <AudioContext.Provider value={makeAudioStore(audio)}>
            <NowPlaying />
          </AudioContext.Provider>
        </ChannelContext.Provider>
      </PlaylistContext.Provider>
    </navigation.Harness>
  );
}

const click = (label: string) => act(async () => labelled(label)!.click());
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const slider = () => container().querySelector<HTMLInputElement>('input[type="range"]');

describe('the panel on a wide window', () => {
  it.each([
    ['nothing', 'Hallgasd az élő adást', 'playLive', null, false],
    ['an episode', 'Vissza a rádióra', 'stop', episode('ep-1'), true],
    // The own recording counts milliseconds: a slider in seconds would be wrong by 1000.
    ['the own recording', 'Vissza a rádióra', 'stop', episode('recording', 12000), false],
  ] as const)('with %s on air the header reads "%s" and runs %s', async (_, title, operation, item, seekbar) => {
    const audio = makeAudioValue({ activePodcast: item });
    await draw(panel(audio), 1200);

    expect(labelled(title)).not.toBeNull();
    await click(title);
    expect(audio[operation]).toHaveBeenCalledTimes(1);
    expect(audio[operation === 'stop' ? 'playLive' : 'stop']).not.toHaveBeenCalled();
    expect(slider() !== null).toBe(seekbar);
    // The channel chooser stands in the header row.
    expect(labelled('Csatorna választás')).not.toBeNull();
  });

  it.each([
    ['App Store badge', 'Letöltés az App Store-ból', appStorePage],
    ['rest of the badge row', 'Letöltés a Google Play áruházból', googlePlayPage],
  ])('the %s opens its store in a new tab', async (_, label, page) => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await draw(panel(makeAudioValue()), 1200);
    expect(container().textContent).toContain('Töltsd le az App-ot');

    await click(label);
    await act(async () => {});

    expect(open.mock.calls).toEqual([[page, '_blank', 'noopener,noreferrer']]);
  });

  it('the two store links stand side by side, neither inside the other', async () => {
    await draw(panel(makeAudioValue()), 1200);
    const googlePlay = labelled('Letöltés a Google Play áruházból')!;
    const appStore = labelled('Letöltés az App Store-ból')!;
    expect(googlePlay.contains(appStore) || appStore.contains(googlePlay)).toBe(false);
  });
});

describe('the cover beside the pages', () => {
  const coverImage = () => byTestId('now-playing-cover').querySelector('img')?.getAttribute('src');

  // The tags' cover is the fallback of an item without a picture, as in the player sheet.
  it.each<[string, string, PlayableItem | null]>([
    ['an item with a picture', 'http://pictures/ep-1.jpg', episode('ep-1')],
    ['an item without a picture', 'http://covers/now.jpg', { ...episode('ep-2'), imageUrl: '' }],
    ['the live song', 'http://covers/now.jpg', null],
  ])('for %s it is %s', async (_, expected, item) => {
    await draw(panel(makeAudioValue({ activePodcast: item }), 'http://covers/now.jpg'), 1200);
    expect(coverImage()).toBe(expected);
  });
});

it('the show banner beside the pages opens the show', async () => {
  await draw(panel(makeAudioValue()), 1200);
  await click('Műsor: Reggeli műsor');
  expect(navigation.current()).toMatchObject({ name: '/musorok/[id]', params: { id: 7, name: 'Reggeli műsor' } });
});

describe('the accordion of a narrow window', () => {
  const arrow = () => byTestId('accordion-arrow');

  // Animations run to their end at once under the web test set-up: the fold's 500 ms shows in
  // the browser tests; here its end state does.
  it('opens on a press on its title, and a second press starts the live stream', async () => {
    jest.useFakeTimers();
    const audio = makeAudioValue();
    await draw(panel(audio), 900);
    expect(labelled('Lejátszó megjelenítése')).not.toBeNull();
    expect(arrow().style.transform).not.toContain('rotate(180deg)');
    // No header row of its own inside the fold: one chooser, above the panel.
    expect(container().querySelectorAll('[aria-label="Csatorna választás"]')).toHaveLength(1);

    await click('Lejátszó megjelenítése');
    expect(labelled('Hallgasd az élő adást')).not.toBeNull();
    expect(arrow().style.transform).toContain('rotate(180deg)');
    expect(audio.playLive).not.toHaveBeenCalled();

    await wait(500);
    await click('Hallgasd az élő adást');
    expect(audio.playLive).toHaveBeenCalledTimes(1);
  });

  it('offers the way back to the radio while an item plays, and the bar beside the title closes it', async () => {
    jest.useFakeTimers();
    const audio = makeAudioValue({ activePodcast: episode('ep-1') });
    await draw(panel(audio), 900);
    await click('Lejátszó megjelenítése');
    await wait(500);
    await click('Vissza a rádióra');
    expect(audio.stop).toHaveBeenCalledTimes(1);
    expect(audio.playLive).not.toHaveBeenCalled();

    await click('Lejátszó becsukása');
    expect(labelled('Lejátszó megjelenítése')).not.toBeNull();
  });

  it('folded away, its controls are out of sight and out of the Tab order; unfolding brings them back', async () => {
    jest.useFakeTimers();
    await draw(panel(makeAudioValue()), 900);
    const box = () => byTestId('accordion-box');
    const chooser = () => box().querySelector('[aria-label="Csatorna választás"]')!;
    expect(box().style.visibility).toBe('hidden');
    expect(chooser()).not.toBeNull();

    await click('Lejátszó megjelenítése');
    expect(box().style.visibility).not.toBe('hidden');
    await wait(500);
    await click('Lejátszó becsukása');
    await wait(500);
    expect(box().style.visibility).toBe('hidden');
  });

  it('closes when the site moves to another page', async () => {
    await draw(panel(makeAudioValue()), 900);
    await click('Lejátszó megjelenítése');
    expect(labelled('Hallgasd az élő adást')).not.toBeNull();

    await act(async () => navigation.ref.navigate('/cikkek'));

    expect(labelled('Lejátszó megjelenítése')).not.toBeNull();
    expect(labelled('Hallgasd az élő adást')).toBeNull();
  });

  it('is closed again after the window was widened and narrowed while it was open', async () => {
    await draw(panel(makeAudioValue()), 900);
    await click('Lejátszó megjelenítése');
    await resize(1200);
    expect(labelled('Lejátszó megjelenítése')).toBeNull();
    await resize(900);
    expect(labelled('Lejátszó megjelenítése')).not.toBeNull();
  });
});

describe('the seek slider', () => {
  /** Moves the slider as a drag does: the browser sets its value and reports an input. */
  async function drag(value: number) {
    const input = slider()!;
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    await act(async () => {
      setValue.call(input, String(value));
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
  }

  it('pauses once for a drag and seeks its last value 500 ms after the last change', async () => {
    jest.useFakeTimers();
    const audio = makeAudioValue({ activePodcast: episode('ep-1', 600), progress: 30 });
    const setProgress = audio.setProgress as jest.Mock;
    const seekTo = audio.seekTo as jest.Mock;
    await draw(panel(audio), 1200);
    expect(slider()!.max).toBe('600');
    expect(container().textContent).toContain('00:30');
    expect(container().textContent).toContain('-09:30');

    for (const value of [40, 55, 70]) {
      await drag(value);
      await wait(300);
    }
    expect(audio.pause).toHaveBeenCalledTimes(1);
    expect(setProgress.mock.calls).toEqual([[40], [55], [70]]);
    expect(audio.seekTo).not.toHaveBeenCalled();

    await wait(200);
    expect(seekTo.mock.calls).toEqual([[70]]);

    // Once that seek has ended, a new drag pauses again.
    await drag(90);
    expect(audio.pause).toHaveBeenCalledTimes(2);
  });

  it('follows the player every 500 ms, but not while a drag waits to be sought', async () => {
    jest.useFakeTimers();
    fakeAudio.markSetUp();
    await audioPlayer.add({ url: 'http://127.0.0.1:7810/media/ep-1.mp3', duration: 600 });
    fakeAudio.setPosition(12);
    const audio = makeAudioValue({ activePodcast: episode('ep-1', 600) });
    const setProgress = audio.setProgress as jest.Mock;
    const seekTo = audio.seekTo as jest.Mock;
    await draw(panel(audio), 1200);

    await wait(499);
    expect(audio.setProgress).not.toHaveBeenCalled();
    await wait(1);
    expect(setProgress.mock.calls).toEqual([[12]]);

    // Dragged at 600 ms: the poll at 1000 ms keeps off, the seek comes at 1100 ms.
    await wait(100);
    await drag(100);
    fakeAudio.setPosition(13);
    await wait(400);
    expect(setProgress.mock.calls).toEqual([[12], [100]]);
    await wait(100);
    expect(seekTo.mock.calls).toEqual([[100]]);

    await wait(400);
    expect(setProgress.mock.calls).toEqual([[12], [100], [13]]);
  });

  it('drops a pending seek when another item comes on air', async () => {
    jest.useFakeTimers();
    const audio = makeAudioValue({ activePodcast: episode('ep-1') });
    await draw(panel(audio), 1200);
    await drag(100);

    const next = { ...audio, activePodcast: episode('ep-2') };
    await draw(panel(next));
    await wait(600);
    expect(audio.seekTo).not.toHaveBeenCalled();

    // The next drag pauses afresh.
    await drag(50);
    expect(audio.pause).toHaveBeenCalledTimes(2);
  });
});
