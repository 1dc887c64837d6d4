import { act } from '@testing-library/react-native';

import { darnoltLiveUrl } from '../../core/config';
import { fakeAudio } from '../../platform/audio/testing/fake';
import { makeMediaServer } from './testing/mediaServer';
import { makeEpisode, perform, renderEngine, settle, type EngineWorld } from './testing/engine';
import type { PlayableItem } from './types';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

const ownRecording: PlayableItem = makeEpisode('recording', 14_000, {
  title: 'Felvétel Visszajátszás',
  description: 'A te felvételed',
  audioUrl: 'file:///fake/recording-1.aac',
});

async function finishTrack(world: EngineWorld) {
  await act(async () => {
    fakeAudio.finishActiveTrack();
  });
  await settle();
  return world;
}

/** What is on air: the active track, whether it plays, and the held item. */
function onAir(world: EngineWorld) {
  const active = fakeAudio.activeIndex === undefined ? undefined : fakeAudio.tracks[fakeAudio.activeIndex];
  return {
    track: active?.isLiveStream ? 'live' : active?.title,
    playing: fakeAudio.isPlaying,
    held: world.audio().activePodcast?.uuid ?? null,
    queued: fakeAudio.tracks.length,
  };
}

describe('an episode', () => {
  const media = makeMediaServer();
  beforeEach(() => {
    media.requests.length = 0;
  });

  it('with a given duration plays without a HEAD request', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playPodcast(makeEpisode('a', 600, { audioUrl: `${media.origin}/a.mp3` })));
    expect(media.requests).toEqual([]);
    expect(fakeAudio.tracks).toEqual([
      expect.objectContaining({ url: `${media.origin}/a.mp3`, duration: 600, artist: 'Kovira FM', title: 'Episode a' }),
    ]);
    expect(fakeAudio.isPlaying).toBe(true);
    expect(world.audio()).toMatchObject({ podLoadId: 'a', isPlaying: true, isLoading: false });
    expect(world.audio().activePodcast?.duration).toBe(600);
  });

  it.each([
    [1_000_000, 62],
    [2_000_000, 125],
  ])('of duration 0 and %i bytes is held with %i seconds', async (bytes, seconds) => {
    media.answer(`/replay-${bytes}.mp3`, { length: bytes });
    const world = await renderEngine();
    const replay = makeEpisode(77, 0, {
      audioUrl: `${media.origin}/replay-${bytes}.mp3?user=5&pass=x%26y`,
      headers: { Authorization: 'Basic NTp4Jnk=' },
    });
    await perform(world, (audio) => audio.playPodcast(replay));

    expect(media.requests).toEqual([
      expect.objectContaining({ method: 'HEAD', url: `/replay-${bytes}.mp3?user=5&pass=x%26y` }),
    ]);
    expect(media.requests[0]?.headers.authorization).toBe('Basic NTp4Jnk=');
    expect(world.audio().activePodcast).toEqual({ ...replay, duration: seconds });
    expect(fakeAudio.tracks[0]?.duration).toBe(seconds);
    expect(fakeAudio.isPlaying).toBe(true);
  });

  it('whose HEAD request fails goes back to the live track, and logs no credentials', async () => {
    media.answer('/gone.mp3', { status: 404 });
    const world = await renderEngine();
    await perform(world, (audio) => audio.playLive());
    await perform(world, (audio) =>
      audio.playPodcast(makeEpisode(78, 0, { audioUrl: `${media.origin}/gone.mp3?user=5&pass=secret` })),
    );

    expect(onAir(world)).toEqual({ track: 'live', playing: false, held: null, queued: 1 });
    expect(world.audio()).toMatchObject({ isLoading: false, isPlaying: false });
    const lines = warn.mock.calls.map((args) => args.join(' ')).join('\n');
    expect(lines).toContain(`HEAD ${media.origin}/gone.mp3 404`);
    expect(lines).not.toContain('secret');
  });

  it('gives way to a channel change made while its length is being read', async () => {
    media.answer('/slow.mp3', { length: 1_000_000, delayMs: 150 });
    const world = await renderEngine();
    const starting = world.audio().playPodcast(makeEpisode(79, 0, { audioUrl: `${media.origin}/slow.mp3` }));
    await world.change({ channel: 'darnolt' });
    await act(() => starting);
    await settle();
    expect(fakeAudio.tracks).toEqual([expect.objectContaining({ url: darnoltLiveUrl })]);
    expect(onAir(world)).toMatchObject({ playing: false, held: null });
    expect(world.audio().isLoading).toBe(false);
  });
});

describe('the end of the queue', () => {
  const episodeA = makeEpisode('a', 600);
  it.each<[string, (world: EngineWorld) => Promise<void>, ReturnType<typeof onAir>]>([
    [
      'an episode ends: live plays',
      (world) => perform(world, (audio) => audio.playPodcast(episodeA)),
      { track: 'live', playing: true, held: null, queued: 1 },
    ],
    [
      'the live stream ends: back to the live track',
      (world) => perform(world, (audio) => audio.playLive()),
      { track: 'live', playing: false, held: null, queued: 1 },
    ],
    [
      'a replay that interrupted live ends: live plays',
      async (world) => {
        await perform(world, (audio) => audio.playLive());
        await perform(world, (audio) => audio.playRecording(ownRecording));
      },
      { track: 'live', playing: true, held: null, queued: 1 },
    ],
    [
      'a replay that interrupted an episode ends: the episode plays on',
      async (world) => {
        await perform(world, (audio) => audio.playPodcast(episodeA));
        fakeAudio.setPosition(125.8);
        await perform(world, (audio) => audio.playRecording(ownRecording));
      },
      { track: 'Episode a', playing: true, held: 'a', queued: 1 },
    ],
    [
      'a replay while nothing played ends: back to the live track',
      (world) => perform(world, (audio) => audio.playRecording(ownRecording)),
      { track: 'live', playing: false, held: null, queued: 1 },
    ],
  ])('%s', async (_, prepare, expected) => {
    const world = await renderEngine();
    await prepare(world);
    await finishTrack(world);
    expect(onAir(world)).toEqual(expected);
    expect(world.audio().isLoading).toBe(false);
  });

  it('after a replay goes back to the episode at its saved second, and live after it', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playPodcast(makeEpisode('a', 600, { headers: { 'X-Test': '1' } })));
    fakeAudio.setPosition(125.8);
    await perform(world, (audio) => audio.playRecording(ownRecording));
    expect(fakeAudio.tracks.map((track) => track.artist)).toEqual(['Kovira FM', 'Te']);
    expect(onAir(world)).toMatchObject({ track: 'Felvétel Visszajátszás', playing: true, held: 'recording' });

    await finishTrack(world);
    expect(fakeAudio.callsOf('seekTo')).toEqual([[125]]);
    expect(fakeAudio.tracks[0]).toMatchObject({ duration: 600, headers: { 'X-Test': '1' } });
    expect(world.audio()).toMatchObject({ podLoadId: 'a', isPlaying: true, isPaused: false });

    await finishTrack(world);
    expect(onAir(world)).toEqual({ track: 'live', playing: true, held: null, queued: 1 });
  });

  it('after a failed seek back does not report the episode as playing', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playPodcast(makeEpisode('a', 600)));
    await perform(world, (audio) => audio.playRecording(ownRecording));
    fakeAudio.failNext('seekTo', new Error('seek refused'));
    await finishTrack(world);
    expect(fakeAudio.isPlaying).toBe(false);
    expect(world.audio()).toMatchObject({ isPlaying: false, isLoading: false, activePodcast: expect.objectContaining({ uuid: 'a' }) });
  });
});

describe('stopping a replay', () => {
  it.each<[string, (world: EngineWorld) => Promise<void>, ReturnType<typeof onAir>]>([
    [
      'started while nothing played: back to the live track',
      async () => {},
      { track: 'live', playing: false, held: null, queued: 1 },
    ],
    [
      'that interrupted live: live plays',
      (world) => perform(world, (audio) => audio.playLive()),
      { track: 'live', playing: true, held: null, queued: 1 },
    ],
    [
      'that interrupted an episode: the episode plays on',
      async (world) => {
        await perform(world, (audio) => audio.playPodcast(makeEpisode('a', 600)));
        fakeAudio.setPosition(40);
      },
      { track: 'Episode a', playing: true, held: 'a', queued: 1 },
    ],
  ])('%s', async (_, prepare, expected) => {
    const world = await renderEngine();
    await prepare(world);
    await perform(world, (audio) => audio.playRecording(ownRecording));
    await perform(world, (audio) => audio.stopRecordingPlaying());
    expect(onAir(world)).toEqual(expected);
    expect(world.audio()).toMatchObject({ isLoading: false, podLoadId: '' });
  });
});

describe('remote commands', () => {
  it('pause and continue a replay that interrupted an episode', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playPodcast(makeEpisode('a', 600)));
    await perform(world, (audio) => audio.playRecording(ownRecording));

    await act(async () => fakeAudio.emit('remotePause'));
    await settle();
    expect(onAir(world)).toMatchObject({ track: 'Felvétel Visszajátszás', playing: false });
    expect(world.audio().isPaused).toBe(true);

    await act(async () => fakeAudio.emit('remotePlay'));
    await settle();
    expect(onAir(world)).toMatchObject({ track: 'Felvétel Visszajátszás', playing: true, held: 'recording' });
  });

  it('pause the live stream and start it afresh', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playLive());
    await act(async () => fakeAudio.emit('remotePause'));
    await settle();
    expect(fakeAudio.isPlaying).toBe(false);

    fakeAudio.calls = [];
    await act(async () => fakeAudio.emit('remotePlay'));
    await settle();
    expect(fakeAudio.callNames()).toEqual(expect.arrayContaining(['reset', 'add', 'play']));
    expect(onAir(world)).toEqual({ track: 'live', playing: true, held: null, queued: 1 });
  });
});
