/*
 * Follows a voice recording from the press to the kept or deleted file, and checks what happens to
 * the playback it interrupts. Timers are faked, so time passes only through elapse, which also
 * lets the work started by a timer finish. Calls on the fake recorder are held or made to fail to
 * reach refusals, lost recorders and requests that overlap. The tests read the shared flags from
 * world.audio(), and the files and calls from fakeAudio.
 */
import { act } from '@testing-library/react-native';

import { fakeAudio } from '../../platform/audio/testing/fake';
import { RECORDING_SETTINGS } from './recordingSettings';
import { makeEpisode, perform, renderEngine, settle, type EngineWorld } from './testing/engine';

let error: jest.SpyInstance;
let warn: jest.SpyInstance;
// Failure lines are expected here, so both console methods are silenced and their calls kept for
// the assertions. The fake timers let the 60-second limit pass at once.
beforeEach(() => {
  jest.useFakeTimers();
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Restores the console and the real clock, so that neither the spies nor the fake timers outlast a
// test.
afterEach(() => {
  error.mockRestore();
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * Timer callbacks start asynchronous work, so advancing the clock is not enough: settle lets that
 * work finish before the test reads any state.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Joins the arguments of each call with a space, so a message and an Error passed separately read
 * as one line.
 */
const errorLines = () => error.mock.calls.map((args) => args.join(' '));

describe('a voice recording', () => {
  it('that nobody stops ends after 60 seconds, with no screen shown', async () => {
    // The engine alone: no view of the voice message is mounted.
    const world = await renderEngine();
    await perform(world, (audio) => audio.startRecording());
    expect(world.audio()).toMatchObject({ isRecording: true, isRecordLoading: false, recordUri: '' });
    expect(fakeAudio.callsOf('startRecording')[0]?.[0]).toEqual(RECORDING_SETTINGS);

    await elapse(59_000);
    expect(world.audio().isRecording).toBe(true);
    // The countdown runs in seconds: after 59 of 60 about 1 is left. Zero digits of precision
    // accept a difference below 0.5.
    expect(world.audio().recProg).toBeCloseTo(1, 0);

    await elapse(1_000);
    expect(world.audio()).toMatchObject({
      isRecording: false,
      isRecordLoading: false,
      recordUri: 'file:///fake/recording-1.aac',
      recordMimeType: 'audio/aac',
      recordFileExtension: '.aac',
    });
    // The length may fall up to 250 ms short of the full minute, so the test does not depend on
    // the exact moment at which the stop reads it.
    expect(world.audio().recordingLength).toBeGreaterThanOrEqual(59_750);
    expect(world.audio().recordingLength).toBeLessThanOrEqual(60_000);
    expect(world.audio().recProg).toBeLessThan(0.5);
  });

  it('ends when the recorder stops at its limit by itself, while the app\'s timers are held', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playLive());
    await perform(world, (audio) => audio.startRecording());
    // The recorder is handed the limit itself, 60,000 ms, so it can end the recording without help
    // from a timer of the app.
    expect(fakeAudio.callsOf('startRecording')[0]?.[2]).toMatchObject({ millis: 60_000 });

    // No timer of the app fires here: an Android phone holds them with the app in the background.
    await act(async () => fakeAudio.recording?.reachLimit());
    await settle();
    expect(world.audio()).toMatchObject({
      isRecording: false,
      isRecordLoading: false,
      recordUri: 'file:///fake/recording-1.aac',
      recordingLength: 60_000,
    });
    // The radio it paused plays on, and the timer, once it runs, finds nothing left to stop.
    expect(fakeAudio.isPlaying).toBe(true);
    await elapse(60_000);
    // The app's own 60-second timer has now passed too, and a second release would mean that it
    // stopped a recording already finished.
    expect(fakeAudio.callsOf('stopAndRelease')).toHaveLength(1);
    // One play is the first start of the live stream, the other its return after the recording.
    expect(fakeAudio.callsOf('play')).toHaveLength(2);
  });

  it('stopped after 15 seconds keeps its length and its countdown, and cancels the auto-stop', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.startRecording());
    expect(world.audio().recProg).toBe(60);
    await elapse(15_000);
    await perform(world, (audio) => audio.stopRecording());
    // Length and countdown use different units: 15 seconds give a length of 15,000 ms and a
    // countdown of 60 - 15 = 45 seconds.
    expect(world.audio().recordingLength).toBe(15_000);
    expect(world.audio().recProg).toBe(45);

    await elapse(60_000);
    // The single status read belongs to the manual stop. A second one would show that the
    // auto-stop still ran after its minute.
    expect(fakeAudio.callsOf('getStatus')).toHaveLength(1);
    expect(world.audio().recProg).toBe(45);
  });

  it.each<[string, (world: EngineWorld) => Promise<void>, boolean]>([
    ['the live stream plays', (world) => perform(world, (audio) => audio.playLive()), true],
    ['an episode plays', (world) => perform(world, (audio) => audio.playPodcast(makeEpisode('a', 600))), true],
    ['nothing plays', async () => {}, false],
  ])('made while %s: the player plays after the stop only if it played before', async (_, prepare, wasPlaying) => {
    const world = await renderEngine();
    await prepare(world);
    // Drops the calls made by the preparation, so the pause and play counts below belong to the
    // recording alone.
    fakeAudio.calls = [];
    await perform(world, (audio) => audio.startRecording());
    expect(fakeAudio.isPlaying).toBe(false);
    // A silent player gets no pause, and after the stop no play either; otherwise a recording made
    // in silence would start the radio.
    expect(fakeAudio.callsOf('pause')).toHaveLength(wasPlaying ? 1 : 0);

    await elapse(5_000);
    await perform(world, (audio) => audio.stopRecording());
    expect(fakeAudio.isPlaying).toBe(wasPlaying);
    expect(fakeAudio.callsOf('play')).toHaveLength(wasPlaying ? 1 : 0);
  });

  it('after an episode it interrupted leaves the episode to stop, not to play live, when it ends', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playPodcast(makeEpisode('a', 600)));
    await perform(world, (audio) => audio.startRecording());
    await perform(world, (audio) => audio.stopRecording());
    await act(async () => fakeAudio.finishActiveTrack());
    await settle();
    // The end of an episode brings back the live track, queued but silent. A recording made in
    // between must not turn that into a live start.
    expect(fakeAudio.tracks).toEqual([expect.objectContaining({ isLiveStream: true })]);
    expect(fakeAudio.isPlaying).toBe(false);
  });

  it('refused by the microphone leaves the live stream playing', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playLive());
    fakeAudio.permissionGranted = false;
    fakeAudio.calls = [];
    await perform(world, (audio) => audio.startRecording());

    expect(fakeAudio.isPlaying).toBe(true);
    // The microphone is asked before the player is paused. In the other order, a refused press
    // would interrupt the stream for nothing.
    expect(fakeAudio.callNames()).not.toContain('pause');
    expect(world.audio()).toMatchObject({ isRecording: false, isRecordLoading: false, isPlaying: true });
    expect(errorLines()).toEqual([expect.stringContaining('Failed to start recording')]);
  });

  it('whose recorder fails to start plays the radio on that it paused', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playLive());
    // Permission is granted here and the recorder itself breaks, at a point where the radio is
    // already paused and has to be started again.
    fakeAudio.failNext('startRecording', new Error('recorder busy'));
    await perform(world, (audio) => audio.startRecording());

    expect(fakeAudio.isPlaying).toBe(true);
    expect(world.audio()).toMatchObject({ isRecording: false, isRecordLoading: false });
    expect(errorLines()).toEqual(['Failed to start recording Error: recorder busy']);
    await elapse(60_000);
    // No status read after a full minute shows that the failed start left no auto-stop behind.
    expect(fakeAudio.callNames()).not.toContain('getStatus');
  });

  it('that fails to stop forgets the recording, keeps no file address and plays the radio on', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playLive());
    await perform(world, (audio) => audio.startRecording());
    fakeAudio.failNext('stopAndRelease', new Error('recorder lost'));
    await perform(world, (audio) => audio.stopRecording());

    expect(errorLines()).toEqual(['Failed to stop recording Error: recorder lost']);
    // The address stays empty although a recording was made, because a stop that failed gives no
    // file to rely on.
    expect(world.audio()).toMatchObject({ isRecording: false, isRecordLoading: false, recordUri: '' });
    expect(fakeAudio.isPlaying).toBe(true);
    // The recording is forgotten: a second stop does nothing.
    await perform(world, (audio) => audio.stopRecording());
    // The one status read comes from the stop that failed; the second press finds no recording and
    // does not reach the recorder.
    expect(fakeAudio.callsOf('getStatus')).toHaveLength(1);
  });

  it('forgets the previous one at its start; the file stays until it is deleted', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.startRecording());
    await elapse(3_000);
    await perform(world, (audio) => audio.stopRecording());
    const first = world.audio().recordUri;

    await perform(world, (audio) => audio.startRecording());
    // Only the held details are cleared at a new start. The earlier file stays on the device, so
    // whoever kept its address must delete it.
    expect(world.audio()).toMatchObject({ recordUri: '', recordingLength: 0, recordMimeType: '' });
    expect(fakeAudio.files.has(first)).toBe(true);

    await perform(world, (audio) => audio.deleteRecord(first));
    expect(fakeAudio.files.has(first)).toBe(false);
    // A missing file is no error.
    await perform(world, (audio) => audio.deleteRecord(first));
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('Deleting'));
  });

  it('deleted while held is no longer offered', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.startRecording());
    await perform(world, (audio) => audio.stopRecording());
    // Deleting the file whose address is still held also clears that address and its length, so no
    // screen can offer a file that is gone.
    await perform(world, (audio) => audio.deleteRecord(world.audio().recordUri));
    expect(world.audio()).toMatchObject({ recordUri: '', recordingLength: 0 });
  });

  it('is started once however often it is asked for', async () => {
    const world = await renderEngine();
    // Both presses are issued without waiting, so the second arrives while the first is still
    // starting and isRecording cannot yet stop it.
    await act(async () => {
      void world.audio().startRecording();
      void world.audio().startRecording();
    });
    await settle();
    expect(fakeAudio.recordings).toHaveLength(1);
    await elapse(60_000);
    // The first recording also ends normally at its limit, so the extra press did not disturb its
    // auto-stop.
    expect(world.audio().recordUri).toBe('file:///fake/recording-1.aac');
  });

  it('clears its address on request and keeps the file', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.startRecording());
    await perform(world, (audio) => audio.stopRecording());
    const uri = world.audio().recordUri;
    await act(async () => world.audio().clearRecordUri());
    expect(world.audio()).toMatchObject({ recordUri: '', recordingLength: 0 });
    // Clearing only forgets the address; unlike deleteRecord, it leaves the file in place.
    expect(fakeAudio.files.has(uri)).toBe(true);
  });
});

describe('a press on the record button', () => {
  it.each([
    ['starts a recording', () => {}, 'started'],
    ['is refused by the microphone', () => (fakeAudio.permissionGranted = false), 'refused'],
    ['meets a recorder that fails', () => fakeAudio.failNext('startRecording', new Error('busy')), 'failed'],
  ])('tells whether it %s', async (_case, arrange, outcome) => {
    const world = await renderEngine();
    // Runs after the engine is rendered and just before the press, so the refusal or failure meets
    // the recording and not the set-up.
    arrange();
    let answer: unknown;
    await perform(world, async (audio) => {
      answer = await audio.startRecording();
    });
    expect(answer).toBe(outcome);
  });

  it('while a recording runs starts nothing and says so', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.startRecording());
    let answer: unknown;
    await perform(world, async (audio) => {
      answer = await audio.startRecording();
    });
    // This answer means that a recording already runs. A recorder that throws an error worded
    // "busy" gives "failed" in the table above, so the outcome does not come from the error text.
    expect(answer).toBe('busy');
    expect(fakeAudio.recordings).toHaveLength(1);
  });
});

describe('a discarded take', () => {
  it('stops the recorder, deletes its file, keeps nothing and plays the radio on', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playLive());
    await perform(world, (audio) => audio.startRecording());
    await elapse(3_000);
    await perform(world, (audio) => audio.discardRecording());

    expect(fakeAudio.recording?.isRunning).toBe(false);
    // A discard goes further than a stop: the file is removed and no address is kept, while the
    // interrupted radio still returns.
    expect(fakeAudio.files.size).toBe(0);
    expect(world.audio()).toMatchObject({ isRecording: false, isRecordLoading: false, recordUri: '', recordingLength: 0 });
    expect(fakeAudio.isPlaying).toBe(true);
    // No auto-stop is left to fire later.
    fakeAudio.calls = [];
    await elapse(60_000);
    // A whole minute without one player or recorder call shows that the discard cancelled the
    // auto-stop as well.
    expect(fakeAudio.callNames()).toEqual([]);
  });

  it('still starting is stopped and deleted as soon as the recorder runs', async () => {
    const world = await renderEngine();
    // Holds the permission answer, so the discard comes when there is no recorder yet to stop.
    const permission = fakeAudio.hold('requestPermission');
    await act(async () => void world.audio().startRecording());
    await act(async () => void world.audio().discardRecording());
    await act(async () => permission.resolve());
    await settle();

    // The start is not abandoned halfway: the recorder does run once, and the waiting discard then
    // stops it and removes its file.
    expect(fakeAudio.recordings).toHaveLength(1);
    expect(fakeAudio.recording?.isRunning).toBe(false);
    expect(fakeAudio.files.size).toBe(0);
    expect(world.audio()).toMatchObject({ isRecording: false, recordUri: '' });
  });

  it('while it is being stopped waits for that stop and deletes what it kept', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.startRecording());
    // Freezes the stop at its status read, so the discard arrives while the recording is neither
    // running normally nor finished.
    const status = fakeAudio.hold('getStatus');
    await act(async () => void world.audio().stopRecording());
    await act(async () => void world.audio().discardRecording());
    await act(async () => status.resolve());
    await settle();

    // The discard joins the stop under way instead of releasing the recorder a second time, and
    // only then deletes the file which that stop kept.
    expect(fakeAudio.callsOf('stopAndRelease')).toHaveLength(1);
    expect(fakeAudio.files.size).toBe(0);
    expect(world.audio().recordUri).toBe('');
  });

  it('leaves a finished recording alone', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.startRecording());
    await perform(world, (audio) => audio.stopRecording());
    const uri = world.audio().recordUri;
    // discardRecording concerns only a take that is starting, running or being stopped. Once
    // finished, a recording keeps its file and address until deleteRecord is called for it.
    await perform(world, (audio) => audio.discardRecording());
    expect(world.audio().recordUri).toBe(uri);
    expect(fakeAudio.files.has(uri)).toBe(true);
  });
});
