import { act } from '@testing-library/react-native';

import { fakeAudio } from '../../platform/audio/testing/fake';
import {
  finishTrack,
  makeEpisode,
  onAir,
  ownRecording,
  perform,
  quietWarnings,
  renderEngine,
  settle,
  type EngineWorld,
} from './testing/engine';

quietWarnings();

describe('the end of the queue', () => {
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
});
