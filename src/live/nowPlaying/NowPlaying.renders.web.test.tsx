// What a tick of the position or of the recording countdown redraws in the browser's live
// panel, over the real player engine: the seek slider and its times, and nothing else drawn.
import { act, useEffect, type ReactNode } from 'react';

import { Watched, partsDrawnBy } from '../../../jest/commits';
import { standInResizeObserver, webDomForTests } from '../../../jest/webDom';
import { makeNavigationHarness } from '../../navigation/testing/navigationHarness';
import { fakeAudio } from '../../platform/audio/testing/fake';
import { AudioProvider } from '../../state/audio/AudioProvider';
import { useAudioControls } from '../../state/audio/context';
import { makeEpisode } from '../../state/audio/testing/engine';
import type { AudioControls } from '../../state/audio/types';
import { AuthContext } from '../../state/auth/context';
import { makeAuthValue } from '../../state/auth/testing/authValue';
import { ChannelContext } from '../../state/channel/context';
import { makeChannelValue } from '../../state/channel/testing/channelValue';
import { PlaylistContext } from '../../state/playlist/context';
import { makePlaylistValue, makeTags } from '../../state/playlist/testing/playlistValue';
import { NowPlaying } from './NowPlaying';
import { POSITION_POLL_MS } from './WebSeekbar';

// Each part the panel draws is watched, the seek slider among them: the panel's body draws them
// all again whenever it draws.
jest.mock('./parts', () => {
  const { watching } = jest.requireActual('../../../jest/commits');
  const { panelParts } = jest.requireActual('./parts');
  return {
    panelParts: {
      Header: watching('PanelHeader', panelParts.Header),
      Seekbar: watching('WebSeekbar', panelParts.Seekbar),
      StoreBlock: watching('AppBanners', panelParts.StoreBlock),
    },
  };
});
jest.mock('./OnAirCover', () => {
  const actual = jest.requireActual('./OnAirCover');
  return { ...actual, OnAirCover: jest.requireActual('../../../jest/commits').watching('OnAirCover', actual.OnAirCover) };
});
jest.mock('./OtherSongsAnimated', () => {
  const actual = jest.requireActual('./OtherSongsAnimated');
  return { ...actual, OtherSongsAnimated: jest.requireActual('../../../jest/commits').watching('OtherSongsAnimated', actual.OtherSongsAnimated) };
});

const { container, draw } = webDomForTests();
const navigation = makeNavigationHarness({ placement: 'beside' });

let removeObserver: () => void;
beforeAll(() => {
  removeObserver = standInResizeObserver();
});
afterAll(() => removeObserver());
afterEach(() => jest.useRealTimers());

const playlist = makePlaylistValue({ songs: makeTags('Mostani dal') });
const auth = makeAuthValue();
const channel = makeChannelValue();

let controls: AudioControls | undefined;
function Controls() {
  const mine = useAudioControls();
  useEffect(() => {
    controls = mine;
  }, [mine]);
  return null;
}

function panel(): ReactNode {
  return (
    <Watched name="everything">
      <navigation.Harness>
        <PlaylistContext.Provider value={playlist}>
          <AuthContext.Provider value={auth}>
            <ChannelContext.Provider value={channel}>
              <AudioProvider>
                <Watched name="Controls">
                  <Controls />
                </Watched>
                <NowPlaying />
              </AudioProvider>
            </ChannelContext.Provider>
          </AuthContext.Provider>
        </PlaylistContext.Provider>
      </navigation.Harness>
    </Watched>
  );
}

const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));
/** The watch around the whole tree, which any draw inside reaches. */
const aroundAll = (part: string) => part === 'everything';

async function panelWithEpisode() {
  jest.useFakeTimers();
  fakeAudio.markSetUp();
  await draw(panel(), 1200);
  await settle();
  await act(async () => void controls!.playPodcast(makeEpisode('a', 600)));
  await settle();
  expect(container().querySelector('input[type="range"]')).not.toBeNull();
}

describe('redraws in the live panel', () => {
  it('on a position tick: the seek slider and its times, nothing else drawn', async () => {
    await panelWithEpisode();
    fakeAudio.setPosition(42);

    const drawn = await partsDrawnBy(async () => {
      await act(async () => void (await jest.advanceTimersByTimeAsync(POSITION_POLL_MS)));
    });

    expect(container().textContent).toContain('00:42');
    expect(container().textContent).toContain('-09:18');
    expect(drawn.filter((part) => part === 'WebSeekbar')).toHaveLength(1);
    expect(drawn.filter((part) => part !== 'WebSeekbar' && !aroundAll(part))).toEqual([]);
  });

  it('on a tick of the recording countdown: nothing', async () => {
    await panelWithEpisode();
    await act(async () => void controls!.startRecording());
    await settle();

    const drawn = await partsDrawnBy(async () => {
      await act(async () => void fakeAudio.recording!.advance(1000));
    });
    expect(drawn).toEqual([]);
    await act(async () => void controls!.stopRecording());
  });
});
