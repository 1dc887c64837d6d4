import { makeItem } from '../../ui/audio/testing/audioValue';
import { elapsedText, replaySeconds } from './CustomProgressBar';
import { secondsLeft } from './CustomCircularProgress';
import { getMMSS } from './getMMSS';
import { recordingControls, type RecordingInputs } from './recordingControls';
import { recordingItem, RECORDING_TITLE } from './recordingItem';

describe('getMMSS', () => {
  it.each([
    [0, '00:00'],
    [45_000, '00:45'],
    [59_999, '00:59'],
    [60_000, '01:00'],
    [605_500, '10:05'],
    [NaN, '00:00'],
    [Infinity, '00:00'],
  ])('%s ms reads %s', (ms, text) => {
    expect(getMMSS(ms)).toBe(text);
  });
});

describe('the recording bar', () => {
  it.each([
    ['before the replay', false, 30, 45, 45_000, '00:00'],
    ['at half of the replay', true, 22.5, 45, 45_000, '00:22'],
    ['at the start of the replay', true, 0, 45, 45_000, '00:00'],
    ['with no length known yet', true, 0, 0, 45_000, '00:00'],
  ])('shows %s', (_case, onAir, position, duration, length, text) => {
    expect(elapsedText(onAir, position, duration, length)).toBe(text);
  });

  it.each([
    ['the player\'s own measure', 45.2, 45_000, 45.2],
    ['the recording\'s length while the player knows none', 0, 3_000, 3],
    ['the recording\'s length for an endless measure', Infinity, 3_000, 3],
    ['nothing without a recording', 0, 0, 0],
  ])('runs over %s', (_case, polled, length, seconds) => {
    expect(replaySeconds(polled, length)).toBe(seconds);
  });

  it.each([
    [60, 60],
    [44.6, 45],
    [0.2, 0],
    [-0.3, 0],
    [NaN, 60],
  ])('counts %s seconds left as %s', (recProg, shown) => {
    expect(secondsLeft(recProg)).toBe(shown);
  });
});

describe('the replay item', () => {
  it('is the own recording, its length in milliseconds', () => {
    expect(recordingItem('file:///r.aac', 45_000, new Date(0))).toMatchObject({
      uuid: 'recording',
      title: 'Felvétel Visszajátszás',
      description: 'A te felvételed',
      audioUrl: 'file:///r.aac',
      duration: 45_000,
      published: new Date(0).toString(),
    });
  });
});

const idle: RecordingInputs = {
  isRecordLoading: false,
  isRecording: false,
  isLoading: false,
  isPlaying: false,
  isPaused: false,
  activePodcast: null,
  recordUri: '',
  uploading: false,
};
const recorded = { ...idle, recordUri: 'file:///r.aac' };
const replay = { ...recordingItem('file:///r.aac', 45_000), title: RECORDING_TITLE };

describe('the voice message screen by state', () => {
  it.each<[string, RecordingInputs, Partial<ReturnType<typeof recordingControls>>]>([
    [
      'no recording',
      idle,
      { record: 'start', startDisabled: false, replay: 'play', replayDisabled: true, send: 'buttons', sendDisabled: true, barEnabled: false },
    ],
    ['the recorder starting', { ...idle, isRecordLoading: true }, { record: 'busy', sendDisabled: true }],
    ['recording', { ...idle, isRecording: true }, { record: 'stop', replayDisabled: true, sendDisabled: true }],
    [
      'recorded',
      recorded,
      { record: 'start', startDisabled: false, replay: 'play', replayDisabled: false, sendDisabled: false, barEnabled: false },
    ],
    [
      'replaying',
      { ...recorded, activePodcast: replay, isPlaying: true },
      { startDisabled: true, replay: 'onAir', replayToggle: 'pause', sendDisabled: true, barEnabled: true },
    ],
    [
      'replay paused',
      { ...recorded, activePodcast: replay, isPaused: true },
      { replay: 'onAir', replayToggle: 'resume', sendDisabled: true, barEnabled: true },
    ],
    ['the engine busy', { ...recorded, isLoading: true }, { replay: 'busy', replayDisabled: true, sendSpinnerDimmed: true }],
    ['uploading', { ...recorded, uploading: true }, { send: 'busy', sendSpinnerDimmed: false }],
    [
      'an episode on air',
      { ...recorded, activePodcast: makeItem('ep'), isPlaying: true },
      { startDisabled: false, replay: 'play', replayToggle: null, sendDisabled: false, barEnabled: false },
    ],
  ])('%s', (_case, input, expected) => {
    expect(recordingControls(input)).toMatchObject(expected);
  });

  it('knows the replay by its title for the file\'s buttons and by its id for the replay controls', () => {
    const byTitleOnly = { ...recorded, activePodcast: { ...makeItem('other'), title: RECORDING_TITLE } };
    expect(recordingControls(byTitleOnly)).toMatchObject({ startDisabled: true, sendDisabled: true, replay: 'play' });
    const byIdOnly = { ...recorded, activePodcast: { ...replay, title: 'Más' } };
    expect(recordingControls(byIdOnly)).toMatchObject({ startDisabled: false, sendDisabled: false, replay: 'onAir' });
  });
});
