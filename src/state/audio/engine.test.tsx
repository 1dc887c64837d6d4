import { act } from '@testing-library/react-native';

import { darnoltLiveUrl, frequencyText, premiumLiveUrl } from '../../core/config';
import { mobileBasicLiveUrl } from '../../core/streamAccount';
import { fakeAudio } from '../../platform/audio/testing/fake';
import type { AudioModeSettings } from '../../platform/audio';
import { packagedBigLogo } from './packagedLogo';
import { makeTags } from '../playlist/testing/playlistValue';
import { elek, makeEpisode, issue, perform, renderEngine, settle, type EngineWorld } from './testing/engine';
import type { AudioContextValue } from './types';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

const warned = () => warn.mock.calls.map((args) => args.join(' ')).join('\n');
const recordingItem = makeEpisode('recording', 12_000, { audioUrl: 'file:///fake/own.aac' });

describe('start-up and live set-up', () => {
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

  it.each([
    ['the current song', makeTags('Song', 'Band', 'http://covers/song.jpg'), 'Song', 'Band', 'http://covers/song.jpg'],
    ['the blanks before the first refresh', makeTags(' ', ' ', ''), ' ', ' ', packagedBigLogo],
    ['a song without a title', makeTags('', '', ''), frequencyText, 'Kovira FM', packagedBigLogo],
  ])('titles the live track with %s', async (_, songs, title, artist, artwork) => {
    await renderEngine({ songs });
    expect(fakeAudio.tracks[0]).toMatchObject({ title, artist, artwork });
  });

  it('sends the stream account header with the phone live track', async () => {
    await renderEngine({ channel: 'darnolt' });
    expect(fakeAudio.tracks[0]?.url).toBe(darnoltLiveUrl);
    expect(fakeAudio.tracks[0]?.headers?.Authorization).toMatch(/^Basic /);
  });

  it('plays the basic stream for a guest on premium, and the premium stream after a login', async () => {
    const world = await renderEngine({ channel: 'premium' });
    expect(fakeAudio.tracks[0]?.url).toBe(mobileBasicLiveUrl);
    await world.change({ user: elek });
    await settle();
    expect(fakeAudio.tracks).toHaveLength(1);
    expect(fakeAudio.tracks[0]?.url).toBe(`${premiumLiveUrl}?user=5&pass=s3cr%26t%3Dpass%2F%C5%91`);
    expect(fakeAudio.tracks[0]?.headers).toBeUndefined();
  });

  it('stops live play on a new user record and leaves the live track queued', async () => {
    const world = await renderEngine({ channel: 'premium', user: elek });
    await perform(world, (audio) => audio.playLive());
    expect(fakeAudio.isPlaying).toBe(true);

    await world.change({ user: { ...elek, city: 'Szeged' } });
    await settle();
    expect(fakeAudio.isPlaying).toBe(false);
    expect(fakeAudio.tracks).toHaveLength(1);
    expect(world.audio()).toMatchObject({ isPlaying: false, isPaused: false, isLoading: false });
  });

  it('leaves a superseded set-up without effect', async () => {
    const world = await renderEngine();
    const reset = fakeAudio.hold('reset');
    await world.change({ channel: 'darnolt' });
    await world.change({ channel: 'premium', user: elek });
    await act(() => reset.resolve());
    await settle();
    expect(fakeAudio.tracks.map((track) => track.url)).toEqual([expect.stringContaining(premiumLiveUrl)]);
    expect(fakeAudio.callsOf('add')).toHaveLength(2);
  });

  it('clears the flags after a failed set-up', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playLive());
    fakeAudio.failNext('add', new Error('no stream'));
    await world.change({ channel: 'darnolt' });
    await settle();
    expect(world.audio()).toMatchObject({ isLoading: false, isPlaying: false, isPaused: false, activePodcast: null });
    expect(warned()).toContain('no stream');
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

describe('live operations', () => {
  it('plays, pauses and resumes the live stream', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playLive());
    expect(fakeAudio.isPlaying).toBe(true);
    expect(world.audio()).toMatchObject({ isPlaying: true, isPaused: false, isLoading: false, podLoadId: '' });
    expect(world.getPreviousNextSongs).toHaveBeenCalled();
    expect(world.logoutUserIfUnauthorized()).toHaveBeenCalled();

    await perform(world, (audio) => audio.pause());
    expect(fakeAudio.isPlaying).toBe(false);
    expect(world.audio()).toMatchObject({ isPlaying: false, isPaused: true, isLoading: false });

    await perform(world, (audio) => audio.resume());
    expect(fakeAudio.isPlaying).toBe(true);
    expect(world.audio()).toMatchObject({ isPlaying: true, isPaused: false, isLoading: false });
  });

  it('builds the live track from the song of the moment it starts', async () => {
    const world = await renderEngine();
    await world.refreshFeed('Later song', 'Later band');
    await perform(world, (audio) => audio.playLive());
    expect(fakeAudio.tracks[0]).toMatchObject({ title: 'Later song', artist: 'Later band' });
  });

  it('stops back to the live track, not playing', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playPodcast(makeEpisode('a', 600)));
    await perform(world, (audio) => audio.stop());
    expect(fakeAudio.tracks).toEqual([expect.objectContaining({ isLiveStream: true })]);
    expect(fakeAudio.isPlaying).toBe(false);
    expect(world.audio()).toMatchObject({ activePodcast: null, podLoadId: '', isPlaying: false, isLoading: false });
  });

  it('keeps the spinner until the player reports playing, and not after a failed start', async () => {
    const world = await renderEngine();
    fakeAudio.emitStates = false;
    await perform(world, (audio) => audio.playLive());
    expect(world.audio().isLoading).toBe(true);

    await act(() => fakeAudio.emit('playbackState', { state: 'buffering' }));
    expect(world.audio().isLoading).toBe(true);
    await act(() => fakeAudio.emit('playbackState', { state: 'playing' }));
    expect(world.audio()).toMatchObject({ isLoading: false, isPlaying: true });

    await perform(world, (audio) => audio.pause());
    await act(() => fakeAudio.emit('playbackState', { state: 'paused' }));
    await perform(world, (audio) => audio.resume());
    expect(world.audio().isLoading).toBe(true);
    await act(() => fakeAudio.emit('playbackState', { state: 'error' }));
    expect(world.audio().isLoading).toBe(false);
  });

  it('takes no spinner for a resume of a player that already plays', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playLive());
    await perform(world, (audio) => audio.resume());
    expect(world.audio().isLoading).toBe(false);
  });
});

describe('stopped states the engine caused itself', () => {
  it('keep the live stream counted as playing while a recording holds it paused', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playLive());
    await perform(world, (audio) => audio.startRecording());
    // Phones report the pause late, after the recording has started.
    await act(async () => fakeAudio.emit('playbackState', { state: 'paused' }));
    expect(world.audio()).toMatchObject({ isPlaying: true, isRecording: true });

    await perform(world, (audio) => audio.stopRecording());
    expect(fakeAudio.isPlaying).toBe(true);
    expect(world.audio()).toMatchObject({ isPlaying: true, isPaused: false });
  });

  it('leave an operation under way to settle the flags', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playLive());
    const play = fakeAudio.hold('play');
    const starting = world.audio().playPodcast(makeEpisode('a', 600));
    await settle();
    // The old stream's stop arrives while the episode is being started.
    await act(async () => fakeAudio.emit('playbackState', { state: 'stopped' }));
    expect(world.audio()).toMatchObject({ isPaused: false, isLoading: true });
    await act(() => play.resolve());
    await act(() => starting);
    await settle();
    expect(world.audio()).toMatchObject({ isPlaying: true, isPaused: false, isLoading: false });
  });
});

describe('a failing player call', () => {
  const prepare = async (world: EngineWorld) => {
    await perform(world, (audio) => audio.playLive());
  };
  it.each<[string, Parameters<typeof fakeAudio.failNext>[0], (audio: AudioContextValue) => Promise<void>]>([
    ['playLive', 'add', (audio) => audio.playLive()],
    ['playLive', 'play', (audio) => audio.playLive()],
    ['stop', 'reset', (audio) => audio.stop()],
    ['pause', 'pause', (audio) => audio.pause()],
    ['resume', 'play', (audio) => audio.resume()],
    ['playPodcast', 'play', (audio) => audio.playPodcast(makeEpisode('a', 600))],
    ['seekTo', 'seekTo', (audio) => audio.seekTo(30)],
    ['playRecording', 'skip', (audio) => audio.playRecording(recordingItem)],
  ])('%s with a failing %s clears the busy flag', async (operation, call, run) => {
    const world = await renderEngine();
    await prepare(world);
    fakeAudio.failNext(call, new Error(`${call} broke`));
    await perform(world, run);
    expect(world.audio().isLoading).toBe(false);
    expect(warned()).toContain(`Player ${operation} failed: Error: ${call} broke`);
  });

  it.each(['add', 'play'] as const)('reports no playing after a failed %s', async (call) => {
    const world = await renderEngine();
    await prepare(world);
    await perform(world, (audio) => audio.pause());
    fakeAudio.failNext(call, new Error('broke'));
    await perform(world, (audio) => audio.playPodcast(makeEpisode('a', 600)));
    expect(world.audio()).toMatchObject({ isPlaying: false, isPaused: false, isLoading: false });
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
    expect(warned()).toBe('');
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
    expect(warned()).toBe('');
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

describe('lock-screen text', () => {
  it('follows a new song title on the live track only', async () => {
    const world = await renderEngine({ songs: makeTags('One', 'Band') });
    await perform(world, (audio) => audio.playLive());
    fakeAudio.calls = [];

    await world.refreshFeed('One', 'Band');
    await settle();
    expect(fakeAudio.callsOf('updateMetadataForTrack')).toEqual([]);

    await world.refreshFeed('Two', 'Other band');
    await settle();
    expect(fakeAudio.callsOf('updateMetadataForTrack')).toEqual([
      [0, { artwork: 'http://covers/now.jpg', title: 'Two', artist: 'Other band' }],
    ]);
    expect(fakeAudio.lockScreen).toMatchObject({ title: 'Two', artist: 'Other band' });
  });

  it.each([
    ['an episode plays', (audio: AudioContextValue) => audio.playPodcast(makeEpisode('a', 600))],
    ['the own recording is queued last', (audio: AudioContextValue) => audio.playRecording(recordingItem)],
  ])('stays as it is while %s', async (_, start) => {
    const world = await renderEngine({ songs: makeTags('One', 'Band') });
    await perform(world, (audio) => audio.playLive());
    await perform(world, start);
    fakeAudio.calls = [];
    await world.refreshFeed('Two');
    await settle();
    expect(fakeAudio.callsOf('updateMetadataForTrack')).toEqual([]);
  });

  it('writes the two console lines when the update fails', async () => {
    const world = await renderEngine();
    fakeAudio.failNext('getQueue', new Error('queue gone'));
    await world.refreshFeed('Two');
    await settle();
    expect(warn).toHaveBeenCalledWith('updatePlayerInformationError');
    expect(warn).toHaveBeenCalledWith('Error: queue gone');
  });
});

describe('web seek', () => {
  it('seeks the item on air and plays on', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playPodcast(makeEpisode('a', 600)));
    await perform(world, (audio) => audio.pause());
    await perform(world, (audio) => audio.seekTo(120));
    expect(fakeAudio.callsOf('seekTo')).toEqual([[120]]);
    expect(fakeAudio.isPlaying).toBe(true);
    expect(world.audio()).toMatchObject({ isPlaying: true, isPaused: false, isLoading: false });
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
