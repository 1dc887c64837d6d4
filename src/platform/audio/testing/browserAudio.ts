/**
 * Test support, not part of the app: the browser player over jsdom. jsdom's media element
 * cannot play, so its play/pause/load are stubbed and the tests dispatch the element's events
 * as a browser would send them; the Media Session, `MediaMetadata`, `fetch` and object
 * addresses are stand-ins the tests can read.
 */
import type { PlaybackState, PlayerTrack } from '../types';
import { WebAudioPlayer } from '../webPlayer.web';

export const episode = (name: string, extra: Partial<PlayerTrack> = {}): PlayerTrack => ({
  url: `http://127.0.0.1:7810/media/${name}.mp3`,
  title: `Episode ${name}`,
  artist: 'Kovira FM',
  artwork: `http://127.0.0.1:7810/static/${name}.png`,
  ...extra,
});

export const live: PlayerTrack = {
  url: 'http://127.0.0.1:7813/kovirafm128.mp3',
  title: 'Song',
  artist: 'Singer',
  isLiveStream: true,
  headers: { Authorization: 'Basic c2VjcmV0' },
};

type ActionHandler = (details: { seekTime?: number }) => void;

class FakeMetadata {
  constructor(init: object) {
    Object.assign(this, init);
  }
}

/** The page's stand-ins for the calling file's tests, put in place before each of them. */
export function makeBrowserAudio() {
  const actions = new Map<string, ActionHandler | null>();
  const session = {
    metadata: null as unknown,
    playbackState: 'none',
    setActionHandler: (action: string, handler: ActionHandler | null) => {
      actions.set(action, handler);
    },
    setPositionState: jest.fn(),
  };
  let playImpl: () => Promise<void> = () => Promise.resolve();
  const play = jest.fn(() => playImpl());
  const load = jest.fn();
  const fetchMock = jest.fn();

  beforeAll(() => {
    Object.defineProperty(navigator, 'mediaSession', { configurable: true, value: session });
    Object.assign(globalThis, { MediaMetadata: FakeMetadata, fetch: fetchMock });
    Object.assign(URL, {
      createObjectURL: jest.fn(() => 'blob:http://localhost/audio-1'),
      revokeObjectURL: jest.fn(),
    });
  });

  beforeEach(() => {
    actions.clear();
    session.metadata = null;
    playImpl = () => Promise.resolve();
    play.mockClear();
    load.mockClear();
    fetchMock.mockReset();
    jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
    jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(load);
  });

  afterEach(() => jest.restoreAllMocks());

  return {
    /** The Media Session's action handlers, by action. */
    actions,
    session,
    /** The element's play and load calls. */
    play,
    load,
    fetchMock,
    /** What the element's play answers from now on in this test. */
    answerPlay(impl: () => Promise<void>) {
      playImpl = impl;
    },
  };
}

/** A set-up player with its events and states written down, and its element's events to fire. */
export async function setUpPlayer() {
  const player = new WebAudioPlayer();
  await player.setupPlayer({ waitForBuffer: true });
  const events: string[] = [];
  const states: PlaybackState[] = [];
  player.addEventListener('queueEnded', () => events.push('queueEnded'));
  player.addEventListener('remotePlay', () => events.push('remotePlay'));
  player.addEventListener('remotePause', () => events.push('remotePause'));
  player.addEventListener('remoteSeek', ({ position }) => events.push(`remoteSeek ${position}`));
  player.addEventListener('playbackState', ({ state }) => states.push(state));
  const audio = player.mediaElement;
  const fire = (type: string) => audio.dispatchEvent(new Event(type));
  return { player, audio, events, states, fire };
}

/** The element in the state a browser leaves it: its readiness, position and failure. */
export function setMedia(
  audio: HTMLAudioElement,
  media: { readyState?: number; currentTime?: number; error?: boolean },
) {
  if (media.readyState !== undefined) {
    Object.defineProperty(audio, 'readyState', { configurable: true, value: media.readyState });
  }
  if (media.currentTime !== undefined) audio.currentTime = media.currentTime;
  if (media.error !== undefined) {
    Object.defineProperty(audio, 'error', { configurable: true, value: media.error ? { code: 2 } : null });
  }
}
