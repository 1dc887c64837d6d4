import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';

import { darnoltLiveUrl, premiumLiveUrl } from '../../core/config';
import { mobileBasicLiveUrl } from '../../core/streamAccount';
import { fakeAudio } from '../../platform/audio/testing/fake';
import { AudioProvider } from '../../state/audio/AudioProvider';
import { AudioContext } from '../../state/audio/context';
import { makeAudioStore } from '../../state/audio/testing/audioStore';
import { elek, settle } from '../../state/audio/testing/engine';
import { AuthContext } from '../../state/auth/context';
import { makeAuthValue } from '../../state/auth/testing/authValue';
import type { AuthContextValue, User } from '../../state/auth/types';
import { CHANNEL_STORAGE_KEY, ChannelProvider } from '../../state/channel/ChannelProvider';
import { ChannelContext } from '../../state/channel/context';
import { makeChannelValue } from '../../state/channel/testing/channelValue';
import type { ChannelKey } from '../../state/channel/types';
import { PlaylistContext } from '../../state/playlist/context';
import { makePlaylistValue, makeTags } from '../../state/playlist/testing/playlistValue';
import { AudioControlButton } from '../../ui/audio/AudioControlButton';
import { makeAudioValue } from '../../ui/audio/testing/audioValue';
import { ChannelButton } from './ChannelButton';

const playlist = makePlaylistValue({ songs: makeTags('Now') });

const rowName: Record<ChannelKey, string> = {
  premium: 'Kovira FM PRÉMIUM',
  basic: 'Kovira FM',
  darnolt: 'Kovira FM Darnolt',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // The engine finds the player set up, as after start-up.
  fakeAudio.markSetUp();
});

afterEach(() => {
  jest.useRealTimers();
});

const plays = () => fakeAudio.callsOf('play').length;
const liveUrls = () => fakeAudio.tracks.map((track) => (track.isLiveStream ? track.url.split('?')[0] : track.url));
const row = (key: ChannelKey) => screen.getByRole('button', { name: rowName[key] });

async function openDialog() {
  await fireEvent.press(screen.getByRole('button', { name: 'Csatorna választás' }));
}

async function choose(key: ChannelKey) {
  await fireEvent.press(row(key));
  await settle(60);
}

async function startLive() {
  await fireEvent.press(screen.getByRole('button', { name: 'Élő adás indítása' }));
  await settle(60);
  expect(fakeAudio.isPlaying).toBe(true);
}

interface Login {
  user: User | null;
  isLoginEnded?: boolean;
}

function loginValue({ user, isLoginEnded = false }: Login): AuthContextValue {
  return makeAuthValue({ user, isLoginEnded });
}

/** The real channel state and engine around the chooser and a live play button. */
async function renderReal(stored: ChannelKey, login: Login = { user: null }) {
  await AsyncStorage.setItem(CHANNEL_STORAGE_KEY, stored);
  let auth = loginValue(login);
  const tree = () => (
    <PlaylistContext.Provider value={playlist}>
      <AuthContext.Provider value={auth}>
        <ChannelProvider>
          <AudioProvider>
            <AudioControlButton size="large" />
            <ChannelButton />
          </AudioProvider>
        </ChannelProvider>
      </AuthContext.Provider>
    </PlaylistContext.Provider>
  );
  const view = await render(tree());
  await settle(60);
  await openDialog();
  return {
    async changeLogin(next: Login) {
      auth = loginValue(next);
      await view.rerender(tree());
      await settle(60);
    },
  };
}

describe('choosing a channel with the real channel state and engine', () => {
  it.each<[ChannelKey, string, string]>([
    ['darnolt', 'the regional stream', darnoltLiveUrl],
    // A guest may choose premium: the engine plays the basic stream for it.
    ['premium', 'the basic stream', mobileBasicLiveUrl],
  ])('choosing %s while basic plays selects it, stores it and plays %s once', async (key, _, url) => {
    await renderReal('basic');
    await startLive();
    const before = plays();

    await choose(key);

    expect(row(key)).toBeSelected();
    expect(row('basic')).not.toBeSelected();
    expect(await AsyncStorage.getItem(CHANNEL_STORAGE_KEY)).toBe(key);
    expect(liveUrls()).toEqual([url]);
    expect(plays() - before).toBe(1);
    expect(fakeAudio.isPlaying).toBe(true);
    // The dialog stays open on the new row.
    expect(screen.getByText('Válassz csatornát:')).toBeOnTheScreen();
  });

  it.each<[string, ChannelKey, Login, Login, string]>([
    ['a later login', 'basic', { user: null }, { user: elek, isLoginEnded: true }, premiumLiveUrl],
    ['a later logout', 'premium', { user: elek }, { user: null }, mobileBasicLiveUrl],
  ])(
    'choosing the selected row restarts its live play at once and leaves nothing for %s to start',
    async (_, key, login, laterLogin, laterUrl) => {
      const world = await renderReal(key, login);
      await startLive();
      const before = plays();
      const callsBefore = fakeAudio.calls.length;

      await choose(key);

      // Stopped (the live track queued again), then played once the stop had ended.
      const names = fakeAudio.calls.slice(callsBefore).map(([name]) => name);
      expect(names.filter((name) => name === 'play')).toEqual(['play']);
      expect(names.lastIndexOf('add')).toBeLessThan(names.indexOf('play'));
      expect(plays() - before).toBe(1);
      expect(fakeAudio.isPlaying).toBe(true);

      await world.changeLogin(laterLogin);

      // The login change sets the new stream up without playing it.
      expect(liveUrls()).toEqual([laterUrl]);
      expect(plays() - before).toBe(1);
      expect(fakeAudio.isPlaying).toBe(false);
    },
  );
});

/**
 * A channel state the test moves by hand, so the moment the engine sees the new channel can
 * be put before, during or after the chooser's stop.
 */
function handDrivenChannel(publishOnStore: boolean) {
  const stored: ChannelKey[] = [];
  let publish: (key: ChannelKey) => void = () => {};

  function Channel({ children }: { children: ReactNode }) {
    const [channel, setChannel] = useState<ChannelKey>('basic');
    publish = setChannel;
    const value = useMemo(
      () =>
        makeChannelValue({
          channel,
          setChannel,
          setChannelAndStorage: async (key) => {
            stored.push(key);
            if (publishOnStore) setChannel(key);
          },
        }),
      [channel],
    );
    return <ChannelContext.Provider value={value}>{children}</ChannelContext.Provider>;
  }

  return {
    stored,
    publish: (key: ChannelKey) => act(async () => publish(key)),
    async render() {
      await render(
        <PlaylistContext.Provider value={playlist}>
          <AuthContext.Provider value={loginValue({ user: null })}>
            <Channel>
              <AudioProvider>
                <AudioControlButton size="large" />
                <ChannelButton />
              </AudioProvider>
            </Channel>
          </AuthContext.Provider>
        </PlaylistContext.Provider>,
      );
      await settle(60);
      await openDialog();
    },
  };
}

type Channel = ReturnType<typeof handDrivenChannel>;

interface OrderRun {
  /** The channel state reports the new key as soon as it is set (as the real one does). */
  publishOnStore: boolean;
  /** A player call held when the row is pressed: the first of its name waits for the test. */
  hold?: 'reset' | 'add';
  /** What happens after the press, before everything is let run to its end. */
  then(channel: Channel, held: { resolve(): Promise<void> } | undefined): Promise<void>;
}

const orders: [string, OrderRun][] = [
  ['the live set-up ends before the stop', { publishOnStore: true, then: async () => {} }],
  [
    'the live set-up is held while the stop waits behind it',
    {
      publishOnStore: true,
      hold: 'reset',
      then: async (_, held) => {
        expect(plays()).toBe(0);
        await act(() => held!.resolve());
      },
    },
  ],
  [
    'the stop ends before the engine sees the new channel',
    {
      publishOnStore: false,
      then: async (channel) => {
        await settle(60);
        // Stopped, back on the old live track: nothing may play before the new set-up.
        expect(liveUrls()).toEqual([mobileBasicLiveUrl]);
        expect(plays()).toBe(0);
        await channel.publish('darnolt');
      },
    },
  ],
  [
    'the engine sees the new channel while the stop is under way',
    {
      publishOnStore: false,
      hold: 'add',
      then: async (channel, held) => {
        await channel.publish('darnolt');
        await settle(60);
        expect(plays()).toBe(0);
        await act(() => held!.resolve());
      },
    },
  ],
];

describe('the stop and the live set-up of a choice', () => {
  it.each(orders)('play the new channel live exactly once when %s', async (_, run) => {
    const channel = handDrivenChannel(run.publishOnStore);
    await channel.render();
    const held = run.hold ? fakeAudio.hold(run.hold) : undefined;
    const callsBefore = fakeAudio.calls.length;

    await fireEvent.press(row('darnolt'));
    await run.then(channel, held);
    await settle(60);

    expect(channel.stored).toEqual(['darnolt']);
    const after = fakeAudio.calls.slice(callsBefore);
    expect(after.filter(([name]) => name === 'play')).toHaveLength(1);
    // The play comes after the new channel's live track was queued, and last.
    const lastAdd = after.map(([name]) => name).lastIndexOf('add');
    expect(after[lastAdd]?.[1][0]).toMatchObject({ url: darnoltLiveUrl, isLiveStream: true });
    expect(after.map(([name]) => name).lastIndexOf('play')).toBeGreaterThan(lastAdd);
    expect(liveUrls()).toEqual([darnoltLiveUrl]);
    expect(fakeAudio.isPlaying).toBe(true);
  });
});

describe('the chooser dialog', () => {
  function renderWithValues(channel: ChannelKey, setChannelAndStorage = jest.fn(async () => {})) {
    const value = makeChannelValue({ channel, setChannelAndStorage });
    return render(
      <AudioContext.Provider value={makeAudioStore(makeAudioValue())}>
        <ChannelContext.Provider value={value}>
          <ChannelButton />
        </ChannelContext.Provider>
      </AudioContext.Provider>,
    );
  }

  it('lists premium, basic and darnolt with their descriptions under the title', async () => {
    await renderWithValues('basic');
    expect(screen.queryByText('Válassz csatornát:')).toBeNull();
    await openDialog();

    expect(screen.getByText('Válassz csatornát:')).toBeOnTheScreen();
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names.filter((name) => String(name).startsWith('Kovira FM'))).toEqual([
      'Kovira FM PRÉMIUM',
      'Kovira FM',
      'Kovira FM Darnolt',
    ]);
    expect(screen.getByText('Élvezd reklámok nélkül és hallgasd vissza kedvenc műsoraidat')).toBeOnTheScreen();
    expect(screen.getByText('Hallgasd a Kovira FM élő adását')).toBeOnTheScreen();
    expect(screen.getByText('Hallgasd a Kovira FM Darnolt élő adását helyi tartalmakkal')).toBeOnTheScreen();
  });

  it.each<ChannelKey>(['premium', 'basic', 'darnolt'])('marks the %s row alone as selected', async (selected) => {
    await renderWithValues(selected);
    await openDialog();
    for (const key of ['premium', 'basic', 'darnolt'] as const) {
      expect(row(key).props.accessibilityState).toEqual({ selected: key === selected });
    }
  });

  it('ignores a second press on a row within 500 ms, but not a press on another row', async () => {
    jest.useFakeTimers();
    const setChannelAndStorage = jest.fn(async () => {});
    await renderWithValues('basic', setChannelAndStorage);
    await openDialog();
    const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    await fireEvent.press(row('darnolt'));
    await wait(300);
    await fireEvent.press(row('darnolt'));
    await fireEvent.press(row('premium'));
    expect(setChannelAndStorage.mock.calls).toEqual([['darnolt'], ['premium']]);

    // Every press, run or dropped, starts the row's window again.
    await wait(600);
    await fireEvent.press(row('darnolt'));
    expect(setChannelAndStorage.mock.calls).toEqual([['darnolt'], ['premium'], ['darnolt']]);
  });
});
