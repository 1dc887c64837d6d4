/*
 * Drives the playback engine through the context value the screens use, against a fake player, and
 * checks what is queued, whether it plays and which flags the controls see. A test renders the
 * engine, issues operations through perform, then reads both fakeAudio and world.audio(), because
 * player and flags can differ while an operation is under way. A change of channel or user starts
 * a live set-up without any press, so settle is awaited before its outcome is read. Held and
 * failing player calls bring about the overlaps and error paths.
 */
import { act } from '@testing-library/react-native';

import { darnoltLiveUrl, frequencyText, premiumLiveUrl } from '../../core/config';
import { mobileBasicLiveUrl } from '../../core/streamAccount';
import { fakeAudio } from '../../platform/audio/testing/fake';
import { packagedBigLogo } from './packagedLogo';
import { makeTags } from '../playlist/testing/playlistValue';
import { elek, makeEpisode, onAir, ownRecording, perform, quietWarnings, renderEngine, settle, type EngineWorld } from './testing/engine';
import type { AudioContextValue } from './types';

/**
 * Player failures are caught and logged, not thrown, so the tests below read the collected text to
 * prove that an error was reported.
 */
const warnings = quietWarnings();


describe('live set-up', () => {
  it.each([
    ['the current song', makeTags('Song', 'Band', 'http://covers/song.jpg'), 'Song', 'Band', 'http://covers/song.jpg'],
    ['the blanks before the first refresh', makeTags(' ', ' ', ''), ' ', ' ', packagedBigLogo],
    ['a song without a title', makeTags('', '', ''), frequencyText, 'Kovira FM', packagedBigLogo],
  ])('titles the live track with %s', async (_, songs, title, artist, artwork) => {
    // Rendering alone queues the live track; no play call is needed. A blank title is kept as it
    // is, while the song without a title falls back to the frequency text and the station name.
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
    // A guest has no premium login, so the premium channel falls back to the basic stream until
    // the user changes.
    expect(fakeAudio.tracks[0]?.url).toBe(mobileBasicLiveUrl);
    await world.change({ user: elek });
    await settle();
    // The set-up resets the player before it adds, so the login replaces the guest's track and
    // does not queue a second one.
    expect(fakeAudio.tracks).toHaveLength(1);
    // The login travels in the query, so it must be percent-encoded: a bare & would start a new
    // parameter. The ending %C5%91 is the two-byte UTF-8 form of one letter, ő.
    expect(fakeAudio.tracks[0]?.url).toBe(`${premiumLiveUrl}?user=5&pass=s3cr%26t%3Dpass%2F%C5%91`);
    expect(fakeAudio.tracks[0]?.headers).toBeUndefined();
  });

  it('stops live play on a new user record and leaves the live track queued', async () => {
    const world = await renderEngine({ channel: 'premium', user: elek });
    await perform(world, (audio) => audio.playLive());
    expect(fakeAudio.isPlaying).toBe(true);

    // The spread makes a new user object with the same login. The stream address stays equal, yet
    // choose counts a new version, and the set-up for it resets the player.
    await world.change({ user: { ...elek, city: 'Szeged' } });
    await settle();
    expect(fakeAudio.isPlaying).toBe(false);
    expect(fakeAudio.tracks).toHaveLength(1);
    expect(world.audio()).toMatchObject({ isPlaying: false, isPaused: false, isLoading: false });
  });

  it('leaves a superseded set-up without effect', async () => {
    const world = await renderEngine();
    // Holds the first change's set-up inside its reset, so that the second choice arrives while it
    // is half done.
    const reset = fakeAudio.hold('reset');
    await world.change({ channel: 'darnolt' });
    await world.change({ channel: 'premium', user: elek });
    // Once released, the older set-up finds that its version is no longer the newest and returns
    // before it adds a track or touches the flags.
    await act(() => reset.resolve());
    await settle();
    expect(fakeAudio.tracks.map((track) => track.url)).toEqual([expect.stringContaining(premiumLiveUrl)]);
    // One add comes from the first render and one from the newest choice; a third would be the
    // superseded channel's track.
    expect(fakeAudio.callsOf('add')).toHaveLength(2);
  });

  it('clears the flags after a failed set-up', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playLive());
    // Live is playing by now, so there are flags to clear. The set-up updates them after its catch
    // block, which is why a failed add still resets them.
    fakeAudio.failNext('add', new Error('no stream'));
    await world.change({ channel: 'darnolt' });
    await settle();
    expect(world.audio()).toMatchObject({ isLoading: false, isPlaying: false, isPaused: false, activePodcast: null });
    expect(warnings.text()).toContain('no stream');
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
    // The set-up has already queued a track with the earlier song. playLive resets the queue and
    // builds the track again, reading the songs at that moment.
    await world.refreshFeed('Later song', 'Later band');
    await perform(world, (audio) => audio.playLive());
    expect(fakeAudio.tracks[0]).toMatchObject({ title: 'Later song', artist: 'Later band' });
  });

  it('stops back to the live track, not playing', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playPodcast(makeEpisode('a', 600)));
    await perform(world, (audio) => audio.stop());
    // Comparing the whole queue also proves that the episode is gone: stop resets the player, adds
    // the live track and makes no play call.
    expect(fakeAudio.tracks).toEqual([expect.objectContaining({ isLiveStream: true })]);
    expect(fakeAudio.isPlaying).toBe(false);
    expect(world.audio()).toMatchObject({ activePodcast: null, podLoadId: '', isPlaying: false, isLoading: false });
  });

  it('keeps the spinner until the player reports playing, and not after a failed start', async () => {
    const world = await renderEngine();
    // With automatic reports off, a finished play call and a reported playing state become two
    // separate moments, and the spinner has to wait for the second.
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
    // An error report ends the wait as well; otherwise a start that never reaches playing would
    // leave the spinner on.
    await act(() => fakeAudio.emit('playbackState', { state: 'error' }));
    expect(world.audio().isLoading).toBe(false);
  });

  it('takes no spinner for a resume of a player that already plays', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playLive());
    // A player that already plays need not report playing again, so a spinner taken here could
    // wait for a report that never comes.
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
    // Without the pausedForRecording check, this late report would count as a stop from outside
    // and turn isPlaying to false and isPaused to true.
    expect(world.audio()).toMatchObject({ isPlaying: true, isRecording: true });

    await perform(world, (audio) => audio.stopRecording());
    expect(fakeAudio.isPlaying).toBe(true);
    expect(world.audio()).toMatchObject({ isPlaying: true, isPaused: false });
  });

  it('leave an operation under way to settle the flags', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playLive());
    const play = fakeAudio.hold('play');
    // Not awaited yet: playPodcast cannot finish before the held play call is released.
    const starting = world.audio().playPodcast(makeEpisode('a', 600));
    await settle();
    // The old stream's stop arrives while the episode is being started.
    await act(async () => fakeAudio.emit('playbackState', { state: 'stopped' }));
    // The stopped report is ignored for the flags because an operation is under way; it must not
    // show a paused control during the start.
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
  // Each row names the operation as it appears in the log line, the player call that breaks and
  // the press that reaches that call.
  it.each<[string, Parameters<typeof fakeAudio.failNext>[0], (audio: AudioContextValue) => Promise<void>]>([
    ['playLive', 'add', (audio) => audio.playLive()],
    ['playLive', 'play', (audio) => audio.playLive()],
    ['stop', 'reset', (audio) => audio.stop()],
    ['pause', 'pause', (audio) => audio.pause()],
    ['resume', 'play', (audio) => audio.resume()],
    ['playPodcast', 'play', (audio) => audio.playPodcast(makeEpisode('a', 600))],
    ['seekTo', 'seekTo', (audio) => audio.seekTo(30)],
    ['playRecording', 'skip', (audio) => audio.playRecording(ownRecording)],
  ])('%s with a failing %s clears the busy flag', async (operation, call, run) => {
    const world = await renderEngine();
    await prepare(world);
    // Armed only after the preparation, since playLive itself calls add and play and would use up
    // the failure.
    fakeAudio.failNext(call, new Error(`${call} broke`));
    await perform(world, run);
    expect(world.audio().isLoading).toBe(false);
    expect(warnings.text()).toContain(`Player ${operation} failed: Error: ${call} broke`);
  });

  it.each(['add', 'play'] as const)('reports no playing after a failed %s', async (call) => {
    const world = await renderEngine();
    await prepare(world);
    // Pausing first sets isPaused, so the test also shows that a failed start clears that flag and
    // does not merely leave it alone.
    await perform(world, (audio) => audio.pause());
    fakeAudio.failNext(call, new Error('broke'));
    await perform(world, (audio) => audio.playPodcast(makeEpisode('a', 600)));
    expect(world.audio()).toMatchObject({ isPlaying: false, isPaused: false, isLoading: false });
  });
});

describe('web seek', () => {
  it('seeks the item on air and plays on', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playPodcast(makeEpisode('a', 600)));
    await perform(world, (audio) => audio.pause());
    await perform(world, (audio) => audio.seekTo(120));
    // One call with one argument: the seconds reach the player unchanged. The play that follows
    // comes from seekTo itself, although the episode was paused.
    expect(fakeAudio.callsOf('seekTo')).toEqual([[120]]);
    expect(fakeAudio.isPlaying).toBe(true);
    expect(world.audio()).toMatchObject({ isPlaying: true, isPaused: false, isLoading: false });
  });

});

describe('remote commands', () => {
  it('pause the live stream and start it afresh', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playLive());
    await act(async () => fakeAudio.emit('remotePause'));
    await settle();
    expect(fakeAudio.isPlaying).toBe(false);

    // Forgets the calls of the first start, so that the reset, add and play found below can only
    // come from the remote command.
    fakeAudio.calls = [];
    await act(async () => fakeAudio.emit('remotePlay'));
    await settle();
    // No item is held and nothing plays, so the command runs playLive and not resume. The reset
    // and add show that the stream is queued afresh instead of continuing from the pause.
    expect(fakeAudio.callNames()).toEqual(expect.arrayContaining(['reset', 'add', 'play']));
    expect(onAir(world)).toEqual({ track: 'live', playing: true, held: null, queued: 1 });
  });
});
