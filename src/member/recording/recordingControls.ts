import type { PlayableItem } from '../../state/audio/types';
import { RECORDING_TITLE, RECORDING_UUID } from './recordingItem';

/** What the voice message screen reads of the engine, and its own upload flag. */
export interface RecordingInputs {
  isRecordLoading: boolean;
  isRecording: boolean;
  /** The engine is busy with playback. */
  isLoading: boolean;
  isPlaying: boolean;
  isPaused: boolean;
  activePodcast: PlayableItem | null;
  recordUri: string;
  uploading: boolean;
}

export interface RecordingControls {
  /** The record box: the recorder starting or stopping, the countdown ring, or the microphone. */
  record: 'busy' | 'stop' | 'start';
  /** The microphone takes no press while the own recording plays. */
  startDisabled: boolean;
  /** The replay controls: the engine busy, the own recording on air, or its play control. */
  replay: 'busy' | 'onAir' | 'play';
  /** Beside the stop control while the own recording is on air. */
  replayToggle: 'pause' | 'resume' | null;
  /** Grey and without presses. */
  replayDisabled: boolean;
  /** "Feltöltés" and "Törlés", or the spinner of an upload under way. */
  send: 'busy' | 'buttons';
  sendDisabled: boolean;
  /** The upload spinner in grey. */
  sendSpinnerDimmed: boolean;
  /** The progress bar follows the player only while the own recording is on air. */
  barEnabled: boolean;
}

/** The voice message screen's controls, by the engine's state, first matching case first. */
export function recordingControls(input: RecordingInputs): RecordingControls {
  const noRecording = input.recordUri === '';
  // The buttons of the file know the replay by its title; the replay controls by its id.
  const replayByTitle = input.activePodcast?.title === RECORDING_TITLE;
  const replayById = input.activePodcast?.uuid === RECORDING_UUID;
  const dimmed = input.isLoading || noRecording;

  let replayToggle: RecordingControls['replayToggle'] = null;
  if (input.isPlaying) replayToggle = 'pause';
  else if (input.isPaused) replayToggle = 'resume';

  return {
    record: input.isRecordLoading ? 'busy' : input.isRecording ? 'stop' : 'start',
    startDisabled: replayByTitle,
    replay: input.isLoading ? 'busy' : replayById ? 'onAir' : 'play',
    replayToggle: replayById && !input.isLoading ? replayToggle : null,
    replayDisabled: dimmed,
    send: input.uploading ? 'busy' : 'buttons',
    sendDisabled: noRecording || replayByTitle,
    sendSpinnerDimmed: dimmed,
    barEnabled: replayById,
  };
}
