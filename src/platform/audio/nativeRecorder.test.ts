/*
 * Runs the recorder against a fake expo-audio and checks the two ways a limited recording can end.
 * Either the library finishes by itself at the limit, or the caller stops earlier. Each test
 * starts a recording, drives the fake recorder directly, then calls stopAndRelease and compares
 * the calls the fake has logged.
 */
import { nativeRecorder as audioRecorder } from './nativeRecorder';
import { expoAudio } from './testing/expoAudioStandIn';
import type { RecordingSettings } from './types';

// The phone's recorder over expo-audio, which the stand-in takes the place of.
jest.mock('expo-audio', () => require('./testing/expoAudioStandIn').expoAudio);
// File is used only by deleteFile, which no test here calls, so an empty class is enough for the
// import.
jest.mock('expo-file-system', () => ({ File: class {} }));

beforeEach(() => expoAudio.reset());

describe('the phone recorder', () => {
  const settings = {
    extension: '.aac',
    sampleRate: 44100,
    numberOfChannels: 2,
    bitRate: 128000,
    isMeteringEnabled: true,
    android: { outputFormat: 'aac_adts', audioEncoder: 'aac' },
    ios: { outputFormat: 'mpeg4aac', audioQuality: 'max', linearPCMBitDepth: 16, linearPCMIsBigEndian: false, linearPCMIsFloat: false },
    web: { mimeType: 'audio/mpeg', bitsPerSecond: 128000 },
  } as RecordingSettings;

  it('hands its limit to the library, which stops there by itself', async () => {
    const onReached = jest.fn();
    const recording = await audioRecorder.startRecording(settings, () => {}, { millis: 60_000, onReached });
    const recorder = expoAudio.recorders[0]!;
    // The limit is in milliseconds but forDuration takes seconds: 60_000 / 1000 = 60.
    expect(recorder.calls).toContainEqual(['record', [{ forDuration: 60 }]]);

    recorder.finish();
    expect(onReached).toHaveBeenCalledTimes(1);
    expect((await recording.getStatus()).durationMillis).toBe(60_000);
    await recording.stopAndRelease();
    // The file is already complete at the limit, so only the URI is read before release.
    expect(recorder.callNames()).not.toContain('stop');
    expect(recorder.callNames()).toContain('release');
    expect(recording.getURI()).toBe('file:///recordings/recording-1.aac');
  });

  it('does not take its own stop for the limit', async () => {
    const onReached = jest.fn();
    const recording = await audioRecorder.startRecording(settings, () => {}, { millis: 60_000, onReached });
    const recorder = expoAudio.recorders[0]!;
    recorder.durationMillis = 15_000;
    expect((await recording.getStatus()).durationMillis).toBe(15_000);
    await recording.stopAndRelease();
    expect(recorder.callNames()).toEqual(expect.arrayContaining(['stop', 'release']));
    // stopAndRelease removes the status listener before it calls stop, so a finish caused by that
    // stop cannot reach onReached.
    expect(onReached).not.toHaveBeenCalled();
  });
});
