import { act } from '@testing-library/react-native';

import { mobileBasicLiveUrl } from '../../core/streamAccount';
import { fakeAudio } from '../../platform/audio/testing/fake';
import type { AudioModeSettings } from '../../platform/audio';
import { makeTags } from '../playlist/testing/playlistValue';
import {
  finishTrack,
  issue,
  makeEpisode,
  onAir,
  ownRecording,
  perform,
  quietWarnings,
  renderEngine,
  settle,
  type EngineWorld,
} from './testing/engine';

const warnings = quietWarnings();


describe('start-up', () => {
  it('waits for the login state to settle before queuing the live track', async () => {
    const world = await renderEngine({ initialized: false, loading: true });
    expect(world.audio().isLoading).toBe(true);
    expect(fakeAudio.tracks).toEqual([]);

    await world.change({ initialized: true, loading: true });
    expect(fakeAudio.tracks).toEqual([]);

    await world.change({ loading: false });
    await settle();
    expect(fakeAudio.tracks).toHaveLength(1);
    expect(fakeAudio.tracks[0]).toMatchObject({ url: mobileBasicLiveUrl, isLiveStream: true, title: 'First song' });
    expect(fakeAudio.isPlaying).toBe(false);
    expect(world.audio()).toMatchObject({ isLoading: false, isPlaying: false, activePodcast: null });

    // The latch holds: a later login in progress neither blocks nor re-queues anything.
    const resets = fakeAudio.callsOf('reset').length;
    await world.change({ loading: true });
    await settle();
    expect(fakeAudio.callsOf('reset')).toHaveLength(resets);
    expect(world.audio().isLoading).toBe(false);
  });

  it('sets the audio mode once', async () => {
    await renderEngine();
    const mode: AudioModeSettings = {
      staysActiveInBackground: true,
      doNotMixWithOthers: true,
      duckOthersOnAndroid: true,
      playThroughEarpieceOnAndroid: false,
      allowsRecordingOnIOS: true,
      playsInSilentModeOnIOS: true,
    };
    expect(fakeAudio.callsOf('setAudioMode')).toEqual([[mode]]);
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

});

describe('while the player is still being set up', () => {
  const playerCalls = () =>
    fakeAudio
      .callNames()
      .filter((name) => ['getActiveTrackIndex', 'getQueue', 'reset', 'add', 'play', 'pause', 'updateMetadataForTrack'].includes(name));

  function pendingSetUp() {
    let finish: (ok: boolean) => void = () => {};
    const setUp = new Promise<boolean>((resolve) => {
      finish = resolve;
    });
    return {
      setUp,
      async finish(ok: boolean) {
        await act(async () => finish(ok));
        await settle();
      },
    };
  }

  it('calls the player only once the set-up has finished, and then queues and plays live', async () => {
    const { setUp, finish } = pendingSetUp();
    const world = await renderEngine({ songs: makeTags('One', 'Band') }, { playerSetUp: setUp });
    const press = await issue(world, (audio) => audio.playLive());
    await settle();
    expect(playerCalls()).toEqual([]);
    expect(world.audio().isLoading).toBe(true);

    fakeAudio.markSetUp();
    await finish(true);
    await act(() => press.done);
    await settle();
    expect(warnings.text()).toBe('');
    expect(fakeAudio.tracks).toEqual([expect.objectContaining({ isLiveStream: true, title: 'One', artist: 'Band' })]);
    expect(fakeAudio.isPlaying).toBe(true);
    expect(world.audio()).toMatchObject({ isPlaying: true, isLoading: false });
  });

  it('stays inert and quiet when the set-up fails', async () => {
    const { setUp, finish } = pendingSetUp();
    const world = await renderEngine({}, { playerSetUp: setUp });
    await finish(false);
    await perform(world, (audio) => audio.playLive());
    await perform(world, (audio) => audio.playPodcast(makeEpisode('a', 600)));
    expect(playerCalls()).toEqual([]);
    expect(warnings.text()).toBe('');
    expect(world.audio()).toMatchObject({ isLoading: false, playerAvailable: false });
  });
});

describe('without a set-up player', () => {
  it('keeps every playback operation inert and shows no spinner', async () => {
    const world = await renderEngine({}, { playerReady: false });
    const audio = world.audio();
    expect(audio).toMatchObject({ isLoading: false, playerAvailable: false });
    await perform(world, (a) => a.playLive());
    await perform(world, (a) => a.playPodcast(makeEpisode('a', 600)));
    await perform(world, (a) => a.stop());
    await perform(world, (a) => a.pause());
    await perform(world, (a) => a.resume());
    await perform(world, (a) => a.seekTo(3));
    await perform(world, (a) => a.whenLiveReady('basic'));
    const playerCalls = fakeAudio
      .callNames()
      .filter((name) => ['reset', 'add', 'play', 'pause', 'seekTo', 'addEventListener'].includes(name));
    expect(playerCalls).toEqual([]);
    expect(world.audio().isLoading).toBe(false);
  });
});

describe('issued operations', () => {
  it('run their player calls in the order they were issued', async () => {
    const world = await renderEngine();
    const reset = fakeAudio.hold('reset');
    const first = await issue(world, (audio) => audio.playPodcast(makeEpisode('a', 600)));
    const second = await issue(world, (audio) => audio.stop());
    await act(() => reset.resolve());
    await act(() => Promise.all([first.done, second.done]));
    await settle();
    expect(fakeAudio.tracks).toEqual([expect.objectContaining({ isLiveStream: true })]);
    expect(fakeAudio.isPlaying).toBe(false);
    expect(world.audio()).toMatchObject({ activePodcast: null, isPlaying: false, isLoading: false });
  });
});
