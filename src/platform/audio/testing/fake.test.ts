import { fakeAudio } from './fake';
import { audioPlayer, audioRecorder, type RecordingSettings } from '../index';

// The services imported from the module index are the fake, put in place by the jest set-up.

const a = { url: 'https://audio.example/a.mp3', title: 'a' };
const b = { url: 'https://audio.example/b.mp3', title: 'b' };

const settings = {
  extension: '.aac',
  web: { mimeType: 'audio/mpeg', bitsPerSecond: 128000 },
} as RecordingSettings;

describe('fake audio player', () => {
  it('holds a call until the test lets it run, in any order', async () => {
    const reset = fakeAudio.hold('reset');
    const add = fakeAudio.hold('add');
    const resetDone = audioPlayer.reset();
    const addDone = audioPlayer.add(a);
    expect(fakeAudio.callNames()).toEqual(['reset', 'add']);
    expect(fakeAudio.tracks).toEqual([]);

    await add.resolve();
    await addDone;
    expect(fakeAudio.tracks).toEqual([a]);

    await reset.resolve();
    await resetDone;
    expect(fakeAudio.tracks).toEqual([]);
  });

  it('rejects a held call without its effect', async () => {
    await audioPlayer.add(a);
    const play = fakeAudio.hold('play');
    const done = audioPlayer.play();
    const failure = new Error('no audio focus');
    await play.reject(failure);
    await expect(done).rejects.toBe(failure);
    expect(fakeAudio.isPlaying).toBe(false);
  });

  it('fails only the next call of a name', async () => {
    const failure = new Error('player gone');
    fakeAudio.failNext('add', failure);
    await expect(audioPlayer.add(a)).rejects.toBe(failure);
    await audioPlayer.add(b);
    expect(fakeAudio.tracks).toEqual([b]);
  });

  it('advances like a player when the test finishes tracks', async () => {
    const ended = jest.fn();
    const states: string[] = [];
    audioPlayer.addEventListener('queueEnded', ended);
    audioPlayer.addEventListener('playbackState', ({ state }) => states.push(state));
    fakeAudio.markSetUp();
    await audioPlayer.add([a, b]);
    await audioPlayer.play();

    fakeAudio.finishActiveTrack();
    expect(await audioPlayer.getActiveTrackIndex()).toBe(1);
    expect(ended).not.toHaveBeenCalled();

    fakeAudio.finishActiveTrack();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['ready', 'playing', 'ended', 'playing', 'ended']);
  });
});

describe('fake recorder', () => {
  it('reports elapsed time as fake timers run and keeps the file at the stop', async () => {
    jest.useFakeTimers();
    try {
      const onStatus = jest.fn();
      const recording = await audioRecorder.startRecording(settings, onStatus);
      jest.advanceTimersByTime(1000);
      expect(onStatus).toHaveBeenLastCalledWith(1000);

      fakeAudio.recording?.advance(14000);
      await recording.stopAndRelease();
      expect(await recording.getStatus()).toEqual({ durationMillis: 15000 });
      expect(recording.getURI()).toBe('file:///fake/recording-1.aac');
      expect(recording.mimeType).toBe('audio/aac');

      onStatus.mockClear();
      jest.advanceTimersByTime(1000);
      expect(onStatus).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails to start when the microphone is refused', async () => {
    fakeAudio.permissionGranted = false;
    expect(await audioRecorder.requestPermission()).toEqual({ granted: false });
    await expect(audioRecorder.startRecording(settings, () => {})).rejects.toThrow('permission');
  });
});
