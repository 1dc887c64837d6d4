import { audioPlayer } from '../platform/audio';
import { fakeAudio } from '../platform/audio/testing/fake';
import { playbackService } from './playbackService';
import { trackPlayerSetup } from './trackPlayerSetup';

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
