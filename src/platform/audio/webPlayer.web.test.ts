import {
  MediaSourceStandIn,
  makeFrames,
  makeStreamBody,
  mediaSourceStandIn,
  type StreamBody,
} from './testing/mediaSourceStandIn';
import type { Capability, PlaybackState, PlayerTrack } from './types';
import { WebAudioPlayer } from './webPlayer.web';

// jsdom's media element cannot play: its play/pause/load are stubbed, and the element's own
// events are dispatched by the tests, as a browser would send them.

const episode = (name: string, extra: Partial<PlayerTrack> = {}): PlayerTrack => ({
  url: `http://127.0.0.1:7810/media/${name}.mp3`,
  title: `Episode ${name}`,
  artist: 'Kovira FM',
  artwork: `http://127.0.0.1:7810/static/${name}.png`,
  ...extra,
});
const live: PlayerTrack = {
  url: 'http://127.0.0.1:7813/kovirafm128.mp3',
  title: 'Song',
  artist: 'Singer',
  isLiveStream: true,
  headers: { Authorization: 'Basic c2VjcmV0' },
};

const actions = new Map<string, ((details: { seekTime?: number }) => void) | null>();
const session = {
  metadata: null as unknown,
  playbackState: 'none',
  setActionHandler: (action: string, handler: ((details: { seekTime?: number }) => void) | null) => {
    actions.set(action, handler);
  },
  setPositionState: jest.fn(),
};

class FakeMetadata {
  constructor(init: object) {
    Object.assign(this, init);
  }
}

let playImpl: () => Promise<void>;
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

async function setUp() {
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

describe('queue through the browser player', () => {
  it('plays the next track when one ends and ends the queue once after the last', async () => {
    const { player, audio, events, fire } = await setUp();
    await player.add([episode('a'), episode('b')]);
    await player.play();
    fire('playing');

    fire('ended');
    expect(await player.getActiveTrackIndex()).toBe(1);
    expect(audio.src).toBe(episode('b').url);
    expect(play).toHaveBeenCalledTimes(2);
    expect(events).toEqual([]);

    fire('ended');
    fire('ended');
    expect(events).toEqual(['queueEnded']);
    expect(await player.getActiveTrackIndex()).toBe(1);
  });

  it('does not end the queue on reset, nor for a stopped live stream', async () => {
    const { player, events, fire } = await setUp();
    await player.add(episode('a'));
    await player.play();
    await player.reset();
    fire('ended');

    await player.add(live);
    await player.play();
    await player.pause();
    fire('ended');

    expect(events).toEqual([]);
  });

  it('continues on the new track when skipping while playing, and rejects a missing index', async () => {
    const { player, audio } = await setUp();
    await player.add([episode('a'), episode('b'), episode('c')]);
    await player.skip(2);
    expect(play).not.toHaveBeenCalled();

    await player.play();
    await player.skip(1);
    expect(audio.src).toBe(episode('b').url);
    expect(play).toHaveBeenCalledTimes(2);

    await expect(player.skip(3)).rejects.toThrow(RangeError);
    expect(await player.getActiveTrackIndex()).toBe(1);
  });

  it('sends playback states from the element and from its own calls', async () => {
    const { player, states, fire } = await setUp();
    await player.add(episode('a'));
    fire('loadstart');
    await player.play();
    fire('playing');
    await player.pause();
    fire('pause');
    await player.reset();
    expect(states).toEqual(['loading', 'playing', 'paused', 'stopped']);
  });
});

describe('audio sources', () => {
  it('plays live tracks directly without their headers, only once played', async () => {
    const { player, audio } = await setUp();
    await player.add(live);
    expect(audio.getAttribute('src')).toBeNull();

    await player.play();
    expect(audio.src).toBe(live.url);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reconnects a paused live stream at the live edge', async () => {
    const { player, audio } = await setUp();
    await player.add(live);
    await player.play();
    const loadsBefore = load.mock.calls.length;

    await player.pause();
    expect(audio.getAttribute('src')).toBeNull();
    expect(load.mock.calls.length).toBe(loadsBefore + 1);

    await player.play();
    expect(audio.src).toBe(live.url);
    expect(play).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without headers', undefined],
    ['with headers, which it leaves out', { Authorization: 'Basic dTpw' }],
  ])('streams an on-demand track %s from its address', async (_name, headers) => {
    const { player, audio } = await setUp();
    const url = 'http://127.0.0.1:7810/media/replays/3.mp3?user=5&pass=x';
    await player.add(episode('a', { url, headers }));
    await player.play();

    expect(fetchMock).not.toHaveBeenCalled();
    expect(audio.src).toBe(url);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('rejects play when the browser refuses to start', async () => {
    const refusal = Object.assign(new Error('play() needs a user gesture'), { name: 'NotAllowedError' });
    playImpl = () => Promise.reject(refusal);
    const { player, states } = await setUp();
    await player.add(episode('a'));

    await expect(player.play()).rejects.toBe(refusal);
    expect(states[states.length - 1]).toBe('paused');
  });
});

/** The element in the state a browser leaves it: its readiness, position and failure. */
function setMedia(audio: HTMLAudioElement, media: { readyState?: number; currentTime?: number; error?: boolean }) {
  if (media.readyState !== undefined) {
    Object.defineProperty(audio, 'readyState', { configurable: true, value: media.readyState });
  }
  if (media.currentTime !== undefined) audio.currentTime = media.currentTime;
  if (media.error !== undefined) {
    Object.defineProperty(audio, 'error', { configurable: true, value: media.error ? { code: 2 } : null });
  }
}

describe('the element stopping without being asked', () => {
  type Next = 'reconnects' | 'goes on where it was' | 'keeps playing';
  type Row = [string, PlaybackState, Next, PlayerTrack, { readyState?: number; error?: boolean }, string[]];
  // jsdom's element stays "paused" whatever play() did; the rows set what the browser would.
  it.each<Row>([
    ['a live connection ends', 'error', 'reconnects', live, {}, ['ended']],
    ['a live stream is paused by the browser', 'paused', 'reconnects', live, {}, ['pause']],
    ['a live stream fails', 'error', 'reconnects', live, { error: true }, ['error']],
    ['a live stream starves', 'error', 'reconnects', live, { readyState: 2 }, ['waiting', 'stalled']],
    ['a live stream stalls with audio left', 'playing', 'keeps playing', live, { readyState: 4 }, ['stalled']],
    ['an episode is paused by the browser', 'paused', 'goes on where it was', episode('a'), {}, ['pause']],
    ['an episode fails', 'error', 'goes on where it was', episode('a'), { error: true }, ['error']],
    ['an episode stalls', 'buffering', 'keeps playing', episode('a'), { readyState: 2 }, ['waiting', 'stalled']],
  ])('%s: it reports %s, and then %s', async (_name, state, next, track, media, fired) => {
    const { player, audio, events, states, fire } = await setUp();
    await player.add(track);
    await player.play();
    fire('playing');
    setMedia(audio, { currentTime: 125 });

    setMedia(audio, media);
    for (const type of fired) fire(type);
    expect(states[states.length - 1]).toBe(state);
    expect(events).toEqual([]);
    if (next === 'keeps playing') {
      expect(audio.src).toBe(track.url);
      return;
    }

    play.mockClear();
    load.mockClear();
    await player.play();
    expect(play).toHaveBeenCalledTimes(1);
    expect(audio.src).toBe(track.url);
    if (next === 'reconnects') {
      // A failed element is emptied before the address is loaded again (the other rows let
      // the connection go at once: below).
      if (media.error) expect(load).toHaveBeenCalled();
    } else {
      expect(await player.getPosition()).toBe(125);
    }
  });

  it.each([
    ['its connection ends', {}, ['ended']],
    ['the browser pauses it', {}, ['pause']],
    ['it starves', { readyState: 2 }, ['waiting', 'stalled']],
  ])('lets a live connection go at once when %s', async (_name, media, fired) => {
    const { player, audio, fire } = await setUp();
    await player.add(live);
    await player.play();
    fire('playing');
    setMedia(audio, media);
    for (const type of fired) fire(type);
    expect(audio.getAttribute('src')).toBeNull();
  });

  it('leaves a pause it was asked for, and the end of an episode, as they were', async () => {
    const { player, events, states, fire } = await setUp();
    await player.add(episode('a'));
    await player.play();
    fire('playing');
    await player.pause();
    fire('pause');
    expect(states.slice(-2)).toEqual(['playing', 'paused']);

    await player.play();
    fire('playing');
    fire('pause');
    fire('ended');
    expect(states[states.length - 1]).toBe('ended');
    expect(events).toEqual(['queueEnded']);
  });
});

describe('live tracks through Media Source Extensions', () => {
  const scope = globalThis as { MediaSource?: unknown };
  let bodies: StreamBody[];
  const flush = async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };
  const signal = (call: number) => (fetchMock.mock.calls[call] as [string, RequestInit])[1].signal as AbortSignal;

  beforeEach(() => {
    scope.MediaSource = mediaSourceStandIn;
    MediaSourceStandIn.made.length = 0;
    bodies = [];
    fetchMock.mockImplementation(async () => {
      const body = makeStreamBody();
      bodies.push(body);
      return { ok: true, status: 200, body: body.body };
    });
  });

  afterEach(() => {
    delete scope.MediaSource;
  });

  /** Starts the live track and lets the stream's first frames arrive. */
  async function playLive(player: WebAudioPlayer) {
    await player.add(live);
    const playing = player.play();
    await flush();
    bodies[bodies.length - 1]?.push(makeFrames(3));
    await playing;
  }

  it('feeds the stream to the element and plays once its first frames are in', async () => {
    const { player, audio } = await setUp();
    await player.add(live);
    expect(fetchMock).not.toHaveBeenCalled();

    const playing = player.play();
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(live.url);
    expect(init.headers).toBeUndefined();
    expect(audio.getAttribute('src')).toBe('blob:http://localhost/audio-1');
    expect(play).not.toHaveBeenCalled();

    bodies[0]?.push(makeFrames(3));
    await playing;
    expect(play).toHaveBeenCalledTimes(1);
    expect(MediaSourceStandIn.made[0]?.buffers[0]?.appended).toHaveLength(1);
  });

  it('ends the download on pause and plays again from a new one', async () => {
    const { player, audio } = await setUp();
    await playLive(player);

    await player.pause();
    expect(signal(0).aborted).toBe(true);
    expect(audio.getAttribute('src')).toBeNull();

    await playLive(player);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(signal(1).aborted).toBe(false);
    expect(MediaSourceStandIn.made).toHaveLength(2);
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('does not play when paused while the stream starts', async () => {
    const { player, audio, states } = await setUp();
    await player.add(live);
    const playing = player.play();
    await flush();
    await player.pause();
    bodies[0]?.push(makeFrames(3));
    await playing;
    expect(play).not.toHaveBeenCalled();
    expect(signal(0).aborted).toBe(true);
    expect(audio.getAttribute('src')).toBeNull();
    expect(states[states.length - 1]).toBe('paused');
  });

  it.each([
    ['the stream host refuses the cross-origin read', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the answer is not the stream', () => Promise.resolve({ ok: false, status: 403, body: null })],
  ])('lets the element take the address when %s', async (_name, answer) => {
    fetchMock.mockImplementation(answer);
    const { player, audio } = await setUp();
    await player.add(live);
    await player.play();
    expect(audio.src).toBe(live.url);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('lets the element take the address where the media source plays no MP3', async () => {
    MediaSourceStandIn.supported = false;
    try {
      const { player, audio } = await setUp();
      await player.add(live);
      await player.play();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(audio.src).toBe(live.url);
    } finally {
      MediaSourceStandIn.supported = true;
    }
  });

  it('reports a dropped stream once the element has played out, and reconnects on play', async () => {
    const { player, audio, states, fire } = await setUp();
    await playLive(player);
    fire('playing');

    bodies[0]?.end();
    await flush();
    expect(MediaSourceStandIn.made[0]?.log).toContain('endOfStream');
    expect(states[states.length - 1]).toBe('playing');

    fire('ended');
    expect(states[states.length - 1]).toBe('error');
    expect(audio.getAttribute('src')).toBeNull();

    await playLive(player);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('leaves episodes to the element', async () => {
    const { player, audio } = await setUp();
    await player.add(episode('a'));
    await player.play();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(audio.src).toBe(episode('a').url);
  });
});

describe('position and length', () => {
  it.each([
    ['the media knows it', episode('a', { duration: 600 }), 125.5, 125.5],
    ['the media does not know it yet', episode('a', { duration: 600 }), NaN, 600],
    ['nobody knows it', episode('a'), Infinity, 0],
    ['a live stream', { ...live, duration: 600 }, Infinity, 0],
  ])('reports the duration when %s', async (_name, track, mediaDuration, expected) => {
    const { player, audio } = await setUp();
    await player.add(track);
    await player.play();
    Object.defineProperty(audio, 'duration', { configurable: true, value: mediaDuration });
    expect((await player.getProgress()).duration).toBe(expected);
  });

  it('holds a seek made before the media is known and applies it once it is', async () => {
    const { player, audio, fire } = await setUp();
    await player.add(episode('a', { duration: 600 }));
    await player.seekTo(125);
    expect(await player.getPosition()).toBe(125);

    Object.defineProperty(audio, 'readyState', { configurable: true, value: 1 });
    fire('loadedmetadata');
    expect(audio.currentTime).toBe(125);

    await player.seekTo(30);
    expect(audio.currentTime).toBe(30);
    expect(await player.getProgress()).toEqual({ position: 30, duration: 600 });
  });
});

describe('media session as the lock screen', () => {
  it('shows the active track and its replaced text', async () => {
    const { player } = await setUp();
    await player.add([episode('a'), episode('b')]);
    expect(session.metadata).toMatchObject({
      title: 'Episode a',
      artist: 'Kovira FM',
      artwork: [{ src: episode('a').artwork }],
    });

    await player.updateMetadataForTrack(1, { title: 'Not shown yet' });
    expect(session.metadata).toMatchObject({ title: 'Episode a' });

    await player.updateMetadataForTrack(0, { title: 'New song', artist: 'New singer' });
    expect(session.metadata).toMatchObject({ title: 'New song', artist: 'New singer' });
    expect((await player.getQueue())[1]?.title).toBe('Not shown yet');

    await player.reset();
    expect(session.metadata).toBeNull();
  });

  it.each<[string, Capability[], string[]]>([
    ['all three', ['play', 'pause', 'seekTo'], ['play', 'pause', 'seekto']],
    ['play and pause', ['play', 'pause'], ['play', 'pause']],
    ['none', [], []],
  ])('offers the lock screen the actions of its capabilities: %s', async (_name, capabilities, bound) => {
    const { player } = await setUp();
    await player.updateOptions({
      stopWithApp: true,
      capabilities,
      compactCapabilities: capabilities,
      notificationCapabilities: capabilities,
      progressUpdateEventInterval: 1,
    });
    expect([...actions.entries()].filter(([, handler]) => handler !== null).map(([action]) => action)).toEqual(bound);
  });

  it('sends progress while playing, at the interval it is given', async () => {
    const { player, audio, fire } = await setUp();
    const progress: number[] = [];
    player.addEventListener('progress', ({ position }) => progress.push(position));
    await player.updateOptions({
      stopWithApp: true,
      capabilities: [],
      compactCapabilities: [],
      notificationCapabilities: [],
      progressUpdateEventInterval: 1,
    });
    await player.add(episode('a', { duration: 600 }));
    await player.play();
    Object.defineProperty(audio, 'paused', { configurable: true, value: false });
    const now = jest.spyOn(Date, 'now');
    for (const [at, position] of [[10_000, 1], [10_400, 1.4], [11_000, 2], [12_500, 3.5]] as const) {
      now.mockReturnValue(at);
      audio.currentTime = position;
      fire('timeupdate');
    }
    expect(progress).toEqual([1, 2, 3.5]);
  });

  it('turns the action handlers into remote events', async () => {
    const { events } = await setUp();
    actions.get('play')?.({});
    actions.get('pause')?.({});
    actions.get('seekto')?.({ seekTime: 42 });
    expect(events).toEqual(['remotePlay', 'remotePause', 'remoteSeek 42']);
  });
});
