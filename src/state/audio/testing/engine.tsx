/**
 * Test support, not part of the app: the engine inside test values of the feed, login and
 * channel contexts, with a probe that hands out the engine's current value.
 */
import { act, render } from '@testing-library/react-native';

import { fakeAudio } from '../../../platform/audio/testing/fake';
import type { ReactNode } from 'react';

import { AuthContext } from '../../auth/context';
import { elek as accountUser, makeAuthValue } from '../../auth/testing/authValue';
import type { AuthContextValue, User } from '../../auth/types';
import { ChannelContext } from '../../channel/context';
import { makeChannelValue } from '../../channel/testing/channelValue';
import type { ChannelKey } from '../../channel/types';
import { PlaylistContext } from '../../playlist/context';
import { makePlaylistValue, makeTags } from '../../playlist/testing/playlistValue';
import type { NowPlayingTags } from '../../playlist/types';
import { AudioProvider } from '../AudioProvider';
import { useAudio } from '../context';
import type { AudioContextValue, PlayableItem } from '../types';

/**
 * Keeps the console's warnings out of each test's output (the engine writes its failures there)
 * and hands them to the test: the spy, and its lines as one text.
 */
export function quietWarnings(): { spy: () => jest.SpyInstance; text: () => string } {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => spy?.mockRestore());
  const current = () => {
    if (!spy) throw new Error('No test is running');
    return spy;
  };
  return { spy: current, text: () => current().mock.calls.map((args) => args.join(' ')).join('\n') };
}

/** The test account's user with its optional profile left empty. */
export const elek: User = { ...accountUser, birthDate: null, gender: '', city: '', phoneNumber: '' };

export function makeEpisode(uuid: string | number, duration: number, extra: Partial<PlayableItem> = {}): PlayableItem {
  return {
    uuid,
    title: `Episode ${uuid}`,
    published: '2024-05-01',
    description: `About ${uuid}`,
    audioUrl: `http://127.0.0.1:7810/media/${uuid}.mp3`,
    imageUrl: `http://127.0.0.1:7810/static/${uuid}.jpg`,
    duration,
    ...extra,
  };
}

/** The listener's own recording as the voice message screen hands it to the replay. */
export const ownRecording: PlayableItem = makeEpisode('recording', 14_000, {
  title: 'Felvétel Visszajátszás',
  description: 'A te felvételed',
  audioUrl: 'file:///fake/recording-1.aac',
});

export interface WorldState {
  channel: ChannelKey;
  user: User | null;
  initialized: boolean;
  loading: boolean;
  songs: NowPlayingTags;
}

function authValue(state: Pick<WorldState, 'user' | 'initialized' | 'loading'>): AuthContextValue {
  return makeAuthValue({ user: state.user, initialized: state.initialized, loading: state.loading });
}

export interface EngineWorld {
  /** The engine's value as of the last render. */
  audio(): AudioContextValue;
  /** Publishes new context values (a channel change, a login, a feed refresh...). */
  change(patch: Partial<WorldState>): Promise<void>;
  /** The feed publishing a refresh: a new context value with the same tag set written in place. */
  refreshFeed(title: string, artist?: string): Promise<void>;
  getPreviousNextSongs: jest.Mock;
  logoutUserIfUnauthorized: () => jest.Mock;
  unmount(): Promise<void>;
}

/** Runs an engine operation to its end, with everything it set in motion. */
export async function perform(world: EngineWorld, operation: (audio: AudioContextValue) => Promise<unknown>): Promise<void> {
  await act(async () => {
    await operation(world.audio());
  });
  await settle();
}

/** Issues an engine operation without waiting for it; `done` settles when it has ended. */
export async function issue(
  world: EngineWorld,
  operation: (audio: AudioContextValue) => Promise<void>,
): Promise<{ done: Promise<void> }> {
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    done = operation(world.audio());
  });
  // Wrapped: an async function answering a promise would wait for it.
  return { done };
}

/** The active track ends by itself, with everything that sets in motion. */
export async function finishTrack(world: EngineWorld): Promise<EngineWorld> {
  await act(async () => {
    fakeAudio.finishActiveTrack();
  });
  await settle();
  return world;
}

/** What is on air: the active track, whether it plays, and the held item. */
export function onAir(world: EngineWorld) {
  const active = fakeAudio.activeIndex === undefined ? undefined : fakeAudio.tracks[fakeAudio.activeIndex];
  return {
    track: active?.isLiveStream ? 'live' : active?.title,
    playing: fakeAudio.isPlaying,
    held: world.audio().activePodcast?.uuid ?? null,
    queued: fakeAudio.tracks.length,
  };
}

/** Lets queued player jobs and settled promises run. */
export async function settle(rounds = 30): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  });
}

export async function renderEngine(
  initial: Partial<WorldState> = {},
  options: {
    playerReady?: boolean;
    /** The set-up still under way when the engine starts (the web draws before it ends). */
    playerSetUp?: Promise<boolean>;
    children?: ReactNode;
  } = {},
): Promise<EngineWorld> {
  let state: WorldState = {
    channel: 'basic',
    user: null,
    initialized: true,
    loading: false,
    songs: makeTags('First song'),
    ...initial,
  };
  let current: AudioContextValue | undefined;
  const getPreviousNextSongs = jest.fn();
  let auth = authValue(state);

  function Probe() {
    current = useAudio();
    return null;
  }

  function tree(): React.ReactElement {
    const playlist = makePlaylistValue({ songs: state.songs, getPreviousNextSongs });
    const channel = makeChannelValue({ channel: state.channel });
    return (
      <PlaylistContext.Provider value={playlist}>
        <AuthContext.Provider value={auth}>
          <ChannelContext.Provider value={channel}>
            <AudioProvider playerReady={options.playerReady} playerSetUp={options.playerSetUp}>
              <Probe />
              {options.children}
            </AudioProvider>
          </ChannelContext.Provider>
        </AuthContext.Provider>
      </PlaylistContext.Provider>
    );
  }

  // Start-up sets the player up before the engine exists, unless the test hands its set-up in.
  if (options.playerReady !== false && !options.playerSetUp) fakeAudio.markSetUp();
  const screen = await render(tree());
  await settle();

  return {
    audio() {
      if (!current) throw new Error('The engine has not rendered');
      return current;
    },
    async change(patch) {
      state = { ...state, ...patch };
      if ('user' in patch || 'initialized' in patch || 'loading' in patch) {
        const next = authValue(state);
        // The login re-check is the same operation across login changes.
        next.logoutUserIfUnauthorized = auth.logoutUserIfUnauthorized;
        auth = next;
      }
      await screen.rerender(tree());
    },
    async refreshFeed(title, artist = 'Artist') {
      state.songs.playing.title = title;
      state.songs.playing.artist = artist;
      await screen.rerender(tree());
    },
    getPreviousNextSongs,
    logoutUserIfUnauthorized: () => auth.logoutUserIfUnauthorized as jest.Mock,
    unmount: () => screen.unmount(),
  };
}
