import { episode, live, setMedia, setUpPlayer, makeBrowserAudio } from './testing/browserAudio';
import type { PlaybackState, PlayerTrack } from './types';

const { play, load, fetchMock, answerPlay } = makeBrowserAudio();

describe('queue through the browser player', () => {
  it('plays the next track when one ends and ends the queue once after the last', async () => {
    const { player, audio, events, fire } = await setUpPlayer();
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
    const { player, events, fire } = await setUpPlayer();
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
    const { player, audio } = await setUpPlayer();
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
    const { player, states, fire } = await setUpPlayer();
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
    const { player, audio } = await setUpPlayer();
    await player.add(live);
    expect(audio.getAttribute('src')).toBeNull();

    await player.play();
    expect(audio.src).toBe(live.url);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reconnects a paused live stream at the live edge', async () => {
    const { player, audio } = await setUpPlayer();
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
    const { player, audio } = await setUpPlayer();
    const url = 'http://127.0.0.1:7810/media/replays/3.mp3?user=5&pass=x';
    await player.add(episode('a', { url, headers }));
    await player.play();

    expect(fetchMock).not.toHaveBeenCalled();
    expect(audio.src).toBe(url);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('rejects play when the browser refuses to start', async () => {
    const refusal = Object.assign(new Error('play() needs a user gesture'), { name: 'NotAllowedError' });
    answerPlay(() => Promise.reject(refusal));
    const { player, states } = await setUpPlayer();
    await player.add(episode('a'));

    await expect(player.play()).rejects.toBe(refusal);
    expect(states[states.length - 1]).toBe('paused');
  });
});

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
    const { player, audio, events, states, fire } = await setUpPlayer();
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
    const { player, audio, fire } = await setUpPlayer();
    await player.add(live);
    await player.play();
    fire('playing');
    setMedia(audio, media);
    for (const type of fired) fire(type);
    expect(audio.getAttribute('src')).toBeNull();
  });

  it('leaves a pause it was asked for, and the end of an episode, as they were', async () => {
    const { player, events, states, fire } = await setUpPlayer();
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

describe('position and length', () => {
  it.each([
    ['the media knows it', episode('a', { duration: 600 }), 125.5, 125.5],
    ['the media does not know it yet', episode('a', { duration: 600 }), NaN, 600],
    ['nobody knows it', episode('a'), Infinity, 0],
    ['a live stream', { ...live, duration: 600 }, Infinity, 0],
  ])('reports the duration when %s', async (_name, track, mediaDuration, expected) => {
    const { player, audio } = await setUpPlayer();
    await player.add(track);
    await player.play();
    Object.defineProperty(audio, 'duration', { configurable: true, value: mediaDuration });
    expect((await player.getProgress()).duration).toBe(expected);
  });

  it('holds a seek made before the media is known and applies it once it is', async () => {
    const { player, audio, fire } = await setUpPlayer();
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

  it('sends progress while playing, at the interval it is given', async () => {
    const { player, audio, fire } = await setUpPlayer();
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
});
