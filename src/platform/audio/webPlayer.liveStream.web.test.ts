import {
  MediaSourceStandIn,
  makeFrames,
  makeStreamBody,
  mediaSourceStandIn,
  type StreamBody,
} from './testing/mediaSourceStandIn';
import { live, episode, setUpPlayer, makeBrowserAudio } from './testing/browserAudio';
import type { WebAudioPlayer } from './webPlayer.web';

const { play, fetchMock } = makeBrowserAudio();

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
    const { player, audio } = await setUpPlayer();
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
    const { player, audio } = await setUpPlayer();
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
    const { player, audio, states } = await setUpPlayer();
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
    const { player, audio } = await setUpPlayer();
    await player.add(live);
    await player.play();
    expect(audio.src).toBe(live.url);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('lets the element take the address where the media source plays no MP3', async () => {
    MediaSourceStandIn.supported = false;
    try {
      const { player, audio } = await setUpPlayer();
      await player.add(live);
      await player.play();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(audio.src).toBe(live.url);
    } finally {
      MediaSourceStandIn.supported = true;
    }
  });

  it('reports a dropped stream once the element has played out, and reconnects on play', async () => {
    const { player, audio, states, fire } = await setUpPlayer();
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
    const { player, audio } = await setUpPlayer();
    await player.add(episode('a'));
    await player.play();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(audio.src).toBe(episode('a').url);
  });
});
