import { audioPlayer, type PlayerTrack } from '../platform/audio';
import { NativeAudioPlayer } from '../platform/audio/nativePlayer';
import { expoAudio } from '../platform/audio/testing/expoAudioStandIn';
import { fakeAudio } from '../platform/audio/testing/fake';
import { playbackService } from './playbackService';
import { trackPlayerSetup } from './trackPlayerSetup';

// The phone's player over the library's stand-in: the set-up must reach expo-audio itself.
jest.mock('expo-audio', () => require('../platform/audio/testing/expoAudioStandIn').expoAudio);

describe('trackPlayerSetup', () => {
  it('sets a fresh player up once, with play, pause and seek and progress every second', async () => {
    await trackPlayerSetup(audioPlayer);
    expect(fakeAudio.callNames()).toEqual(['getActiveTrackIndex', 'setupPlayer', 'updateOptions']);
    expect(fakeAudio.callsOf('setupPlayer')[0]).toEqual([{ waitForBuffer: true }]);
    expect(fakeAudio.playerOptions).toEqual({
      stopWithApp: true,
      capabilities: ['play', 'pause', 'seekTo'],
      compactCapabilities: ['play', 'pause', 'seekTo'],
      notificationCapabilities: ['play', 'pause', 'seekTo'],
      progressUpdateEventInterval: 1,
    });

    // A second start in the same process (a reload of the views) finds it answering.
    await trackPlayerSetup(audioPlayer);
    expect(fakeAudio.callNames().filter((name) => name === 'setupPlayer')).toHaveLength(1);
  });

  it('skips the set-up when the player already answers', async () => {
    fakeAudio.markSetUp();
    await trackPlayerSetup(audioPlayer);
    expect(fakeAudio.callNames()).toEqual(['getActiveTrackIndex']);
  });

  it('fails when the set-up fails, so the root view can report it', async () => {
    const broken = new Error('no audio service');
    fakeAudio.failNext('setupPlayer', broken);
    await expect(trackPlayerSetup(audioPlayer)).rejects.toBe(broken);
    expect(fakeAudio.callNames()).not.toContain('updateOptions');
  });
});

describe('trackPlayerSetup on a phone', () => {
  beforeEach(() => expoAudio.reset());

  const live: PlayerTrack = { url: 'https://stream.kovira.example/live.mp3', title: 'Dal', artist: 'Előadó', isLiveStream: true };
  const episode: PlayerTrack = { url: 'https://kovira.example/a.mp3', title: 'Adás', artist: 'Kovira FM', duration: 600 };
  const lockScreenOf = async (player: InstanceType<typeof NativeAudioPlayer>, track: PlayerTrack) => {
    await player.reset();
    await player.add(track);
    return expoAudio.player.callsOf('setActiveForLockScreen').at(-1);
  };

  it('makes the library report progress every second and show play, pause and seek on the lock screen', async () => {
    const player = new NativeAudioPlayer();
    await trackPlayerSetup(player);
    expect(await lockScreenOf(player, episode)).toEqual([
      true,
      { title: 'Adás', artist: 'Kovira FM', artworkUrl: undefined },
      { isLiveStream: false, showSeekForward: false, showSeekBackward: false },
    ]);
    // A live stream shows play and pause, without a seek bar.
    expect(await lockScreenOf(player, live)).toEqual([
      true,
      expect.objectContaining({ title: 'Dal' }),
      { isLiveStream: true, showSeekForward: false, showSeekBackward: false },
    ]);
    expect(expoAudio.createAudioPlayer.mock.calls).toEqual([[null, { updateInterval: 1000 }]]);
  });

  it.each<[string, Partial<Parameters<typeof audioPlayer.updateOptions>[0]>, unknown[]]>([
    ['without seekTo an episode shows no seek bar', { capabilities: ['play', 'pause'] }, [true, expect.anything(), expect.objectContaining({ isLiveStream: true })]],
    ['without play and pause the lock screen shows nothing', { capabilities: [] }, [false]],
  ])('follows the options it is given later: %s', async (_, change, expected) => {
    const player = new NativeAudioPlayer();
    await trackPlayerSetup(player);
    await player.add(episode);
    await player.updateOptions({
      stopWithApp: true,
      capabilities: ['play', 'pause', 'seekTo'],
      compactCapabilities: ['play', 'pause', 'seekTo'],
      notificationCapabilities: ['play', 'pause', 'seekTo'],
      progressUpdateEventInterval: 1,
      ...change,
    });
    expect(expoAudio.player.callsOf('setActiveForLockScreen').at(-1)).toEqual(expected);
  });

  it('makes a new library player when the progress interval changes, keeping the track', async () => {
    const player = new NativeAudioPlayer();
    await trackPlayerSetup(player);
    await player.add(episode);
    const first = expoAudio.player;
    await player.updateOptions({
      stopWithApp: true,
      capabilities: ['play', 'pause', 'seekTo'],
      compactCapabilities: [],
      notificationCapabilities: [],
      progressUpdateEventInterval: 2,
    });
    expect(first.removed).toBe(true);
    expect(expoAudio.player.options).toEqual({ updateInterval: 2000 });
    expect(expoAudio.player.callsOf('replace')).toEqual([[{ uri: episode.url, headers: undefined }]]);
  });
});

describe('the playback service', () => {
  it('answers a remote seek by moving the playing track there', async () => {
    fakeAudio.markSetUp();
    await audioPlayer.add({ url: 'https://kovira.example/a.mp3', title: 'Adás', duration: 600 });
    await audioPlayer.play();
    await playbackService();

    fakeAudio.emit('remoteSeek', { position: 125 });
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakeAudio.callsOf('seekTo')).toEqual([[125]]);
    expect((await audioPlayer.getProgress()).position).toBe(125);
  });
});
