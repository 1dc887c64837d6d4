import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { getAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { makeNavigationHarness } from '../../navigation/testing/navigationHarness';
import { AudioContext } from '../../state/audio/context';
import { makeAudioStore } from '../../state/audio/testing/audioStore';
import type { AudioContextValue, PlayableItem } from '../../state/audio/types';
import { AuthContext } from '../../state/auth/context';
import { makeAuthValue } from '../../state/auth/testing/authValue';
import { ChannelContext } from '../../state/channel/context';
import { makeChannelValue } from '../../state/channel/testing/channelValue';
import type { ChannelContextValue } from '../../state/channel/types';
import { PlaylistContext } from '../../state/playlist/context';
import { makePlaylistValue, makeTags } from '../../state/playlist/testing/playlistValue';
import type { CurrentShow, PlaylistContextValue } from '../../state/playlist/types';
import { makeAudioValue, makeItem } from '../../ui/audio/testing/audioValue';
import { BottomSheetCustom } from './BottomSheetCustom';

/** What the sheet last handed the library's sheet, and where it asked it to go. */
const mockSheet: { props: Record<string, unknown> | undefined; snaps: number[] } = { props: undefined, snaps: [] };

jest.mock('@gorhom/bottom-sheet', () => {
  const library = { __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') };
  class WatchedSheet extends library.default {
    snapToIndex(index: number) {
      mockSheet.snaps.push(index);
    }
    render() {
      mockSheet.props = this.props as Record<string, unknown>;
      return super.render();
    }
  }
  return { ...library, default: WatchedSheet };
});

// 10:00 to 12:00 Budapest wall time on a winter day: 09:00 to 11:00 UTC.
const show: CurrentShow = {
  id: 40,
  start: '2024-03-10T10:00:00.000000Z',
  end: '2024-03-10T12:00:00.000000Z',
  show: { id: 7, title: 'Reggeli Show', image_square_crop: null, image_now_playing_crop: 1 },
};
const utc = (hour: number, minute = 0) => Date.UTC(2024, 2, 10, hour, minute);
const songs = makeTags('Reggeli dal', 'Kovács Zenekar');
const episode: PlayableItem = { ...makeItem('ep-1'), title: 'Epizód címe', description: 'Az epizód leírása' };
const recording: PlayableItem = {
  ...makeItem('recording'),
  title: 'Felvétel Visszajátszás',
  description: 'A te felvételed',
  duration: 4_000,
};

interface Values {
  audio?: AudioContextValue;
  playlist?: PlaylistContextValue;
  channel?: ChannelContextValue;
}

function providers(values: Values, children: ReactElement, auth = makeAuthValue()) {
  return (
    <PlaylistContext.Provider value={values.playlist ?? makePlaylistValue({ songs })}>
      <AuthContext.Provider value={auth}>
        <ChannelContext.Provider value={values.channel ?? makeChannelValue()}>
          <AudioContext.Provider value={makeAudioStore(values.audio ?? makeAudioValue())}>{children}</AudioContext.Provider>
        </ChannelContext.Provider>
      </AuthContext.Provider>
    </PlaylistContext.Provider>
  );
}

async function renderSheet(values: Values = {}) {
  const navigation = makeNavigationHarness({ placement: 'beside' });
  const tree = (next: Values) =>
    providers(
      next,
      <navigation.Harness>
        <BottomSheetCustom />
      </navigation.Harness>,
    );
  const view = await render(tree(values));
  return { navigation, rerender: (next: Values) => view.rerender(tree(next)), unmount: () => view.unmount() };
}

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const airedWidth = () => StyleSheet.flatten(screen.getByTestId('aired-fill').props.style).width;
const settleAt = (index: number) => act(async () => (mockSheet.props?.onChange as (i: number) => void)(index));

beforeEach(() => {
  jest.useFakeTimers({ now: utc(10) });
  mockSheet.props = undefined;
  mockSheet.snaps = [];
});
afterEach(() => jest.useRealTimers());

describe('the player sheet shows', () => {
  it('live with a current show: its title, span and "Élő", and the bar at its aired share', async () => {
    await renderSheet({ playlist: makePlaylistValue({ songs, currentShow: show }) });
    expect(screen.getByText('Reggeli Show')).toBeTruthy();
    expect(screen.getByText('10:00 - 12:00')).toBeTruthy();
    expect(screen.getByText('Élő')).toBeTruthy();
    expect(airedWidth()).toBe('50%');
    expect(screen.queryByText('Vissza a rádióra')).toBeNull();
    expect(screen.queryByLabelText('Lejátszási pozíció')).toBeNull();
    // The song on the cover and in the mini player.
    expect(screen.getAllByText('Reggeli dal')).toHaveLength(2);

    // Five minutes after its end, with the same show still current, it stands full.
    jest.setSystemTime(utc(11, 5));
    await wait(10_000);
    expect(airedWidth()).toBe('100%');
  });

  it('live without a current show: the song in the titles, and the bar at its last share', async () => {
    const sheet = await renderSheet({ playlist: makePlaylistValue({ songs, currentShow: show }) });
    jest.setSystemTime(utc(9, 30));
    await sheet.rerender({ playlist: makePlaylistValue({ songs, currentShow: null }) });
    expect(screen.getAllByText('Reggeli dal')).toHaveLength(3);
    expect(screen.getAllByText('Kovács Zenekar')).toHaveLength(3);
    expect(airedWidth()).toBe('50%');
    await wait(20_000);
    expect(airedWidth()).toBe('50%');
  });

  it('an episode: the way back to the radio, its title opening its description, and the seek bar', async () => {
    const audio = makeAudioValue({ activePodcast: episode, isPlaying: true });
    await renderSheet({ audio });
    expect(screen.queryByTestId('aired-fill')).toBeNull();
    expect(screen.getByLabelText('Lejátszási pozíció')).toBeTruthy();

    // The description stands in the mini player and on the cover; the dialog shows it once more.
    expect(screen.getAllByText('Az epizód leírása')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Epizód címe' }));
    expect(screen.getAllByText('Az epizód leírása')).toHaveLength(3);

    await fireEvent.press(screen.getByRole('button', { name: 'Vissza a rádióra' }));
    expect(audio.stop).toHaveBeenCalledTimes(1);
    expect(audio.playLive).not.toHaveBeenCalled();
  });

  it('the own recording: its title, and the show\'s bar instead of a seek bar', async () => {
    await renderSheet({
      audio: makeAudioValue({ activePodcast: recording, isPlaying: true }),
      playlist: makePlaylistValue({ songs, currentShow: show }),
    });
    expect(screen.getByRole('button', { name: 'Felvétel Visszajátszás' })).toBeTruthy();
    expect(screen.getByText('Vissza a rádióra')).toBeTruthy();
    expect(airedWidth()).toBe('50%');
    expect(screen.queryByLabelText('Lejátszási pozíció')).toBeNull();
  });

  it.each([
    ['premium', 'Csatornám: Kovira FM PRÉMIUM'],
    ['darnolt', 'Csatornám: Kovira FM Darnolt'],
    ['basic', 'Csatornám: Kovira FM'],
  ] as const)('the channel line of %s', async (channel, line) => {
    await renderSheet({ channel: makeChannelValue({ channel }) });
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the player sheet moves', () => {
  it('starts collapsed; the mini player expands it and the arrow collapses it', async () => {
    await renderSheet();
    expect(mockSheet.props).toMatchObject({ index: 0, handleComponent: null, enableDynamicSizing: false });
    expect((mockSheet.props?.snapPoints as unknown[])[0]).toBe(80);

    await fireEvent.press(screen.getByRole('button', { name: /^Lejátszó megnyitása/ }));
    expect(mockSheet.snaps).toEqual([1]);
    await fireEvent.press(screen.getByRole('button', { name: 'Lejátszó bezárása' }));
    expect(mockSheet.snaps).toEqual([1, 0]);
  });

  it('the microphone tile opens the voice message screen and collapses the sheet', async () => {
    const { navigation } = await renderSheet();
    await settleAt(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Hangüzenet' }));
    expect(navigation.current()?.name).toBe('/szoljbele');
    expect(mockSheet.snaps).toEqual([0]);
  });

  it('collapses on a request of the channel state and clears it', async () => {
    const channel = makeChannelValue({ closeSheet: true });
    await renderSheet({ channel });
    expect(mockSheet.snaps).toEqual([0]);
    expect(channel.setCloseSheet).toHaveBeenCalledWith(null);
  });

  it('expanded, the mini player is invisible and lets touches through', async () => {
    await renderSheet();
    const mini = () => screen.getByTestId('mini-player');
    expect(mini().props.pointerEvents).toBe('auto');
    expect(getAnimatedStyle(mini()).opacity).toBe(1);

    const animatedIndex = mockSheet.props?.animatedIndex as SharedValue<number>;
    await act(async () => {
      animatedIndex.value = 0.5;
      jest.advanceTimersByTime(20);
    });
    expect(getAnimatedStyle(mini()).opacity).toBe(0.5);
    await act(async () => {
      animatedIndex.value = 1;
      jest.advanceTimersByTime(20);
    });
    await settleAt(1);
    expect(getAnimatedStyle(mini()).opacity).toBe(0);
    expect(mini().props.pointerEvents).toBe('none');
  });

  it('goes while the keyboard is shown and comes back where it was', async () => {
    await renderSheet();
    await settleAt(1);
    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('mini-player')).toBeNull();
    mockSheet.props = undefined;

    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('mini-player')).toBeTruthy();
    expect(mockSheet.props).toMatchObject({ index: 1 });
  });
});
