/** The live stream of the selected channel: its address and the request headers it needs. */
export interface StreamChoice {
  url: string;
  /** Empty when the stream needs none. */
  headers: Record<string, string>;
}

/** What the engine plays on demand: an episode, a broadcast replay or the own recording. */
export interface PlayableItem {
  /** An episode's `uuid`, a broadcast's `id`, or "recording" for the own recording. */
  uuid: string | number;
  title: string;
  /** When the item was published or made; carried, read by no view. */
  published: string;
  description: string;
  audioUrl: string;
  imageUrl: string;
  /** Seconds for episodes and replays (0 when not given); milliseconds for the own recording. */
  duration: number;
  headers?: Record<string, string>;
}

/** What happens when the queue ends, or a recording or its replay ends. */
export type ResumeMarker = 'none' | 'resume' | 'onDemand';

/** The finished live set-up of the newest stream choice. */
export interface LiveReadiness {
  /** The channel key the stream choice was made for; "" before the first set-up. */
  channel: string;
  /** Sequence number of that stream choice; 0 before the first set-up. */
  choice: number;
}

/** A timer id holder that keeps its identity for the engine's life. */
export interface TimerHolder {
  current: ReturnType<typeof setTimeout> | 0;
}

/**
 * How a press on the record button ended: recording, the microphone refused, the recorder
 * failed, or a recording was already starting or running.
 */
export type RecordingStart = 'started' | 'refused' | 'failed' | 'busy';

/** The engine's operations and fixed parts: they never change, so reading them never redraws. */
export interface AudioControls {
  /** The running recording's auto-stop timer; 0 before the first recording. */
  recTimeoutId: TimerHolder;
  setProgress: (seconds: number) => void;
  stopRecording: () => Promise<void>;
  startRecording: () => Promise<RecordingStart>;
  /** Stops the recording under way (or still starting) and deletes its take. */
  discardRecording: () => Promise<void>;
  playLive: () => Promise<void>;
  /** Back to the live track, not playing. */
  stop: () => Promise<void>;
  pause: () => Promise<void>;
  resume: () => Promise<void>;
  stopRecordingPlaying: () => Promise<void>;
  playPodcast: (item: PlayableItem) => Promise<void>;
  playRecording: (item: PlayableItem) => Promise<void>;
  clearRecordUri: () => void;
  deleteRecord: (uri: string) => Promise<void>;
  /** Seeks the item on air to a position in seconds and plays on (the web seek slider). */
  seekTo: (seconds: number) => Promise<void>;
  /**
   * Settles once the live track of a stream choice for `channel` is queued: at once when the
   * newest choice is for that channel and its set-up has finished, else when that set-up ends.
   */
  whenLiveReady: (channel: string) => Promise<void>;
  /** False when the player could not be set up: playback operations then do nothing. */
  playerAvailable: boolean;
}

/** What is on air and whether it plays: changes with a press or a player report. */
export interface AudioState {
  isPlaying: boolean;
  isPaused: boolean;
  /** The engine is busy: play controls show a spinner or take no presses. */
  isLoading: boolean;
  /** The held item; null while live. */
  activePodcast: PlayableItem | null;
  /** `uuid` of the on-demand item being started; "" for live and the own recording. */
  podLoadId: string | number;
  /** The newest stream choice whose live track has been queued. */
  liveReadyFor: LiveReadiness;
  /** A recording runs: every play control waits. */
  isRecording: boolean;
  /** The recorder is starting or stopping. */
  isRecordLoading: boolean;
}

/** The position the web seek slider writes and reads: changes with every tick of it. */
export interface AudioProgress {
  /** A position in seconds. */
  progress: number;
}

/** The voice recording: its countdown changes several times a second while it runs. */
export interface RecorderState {
  /** Seconds of recording left. */
  recProg: number;
  isRecording: boolean;
  isRecordLoading: boolean;
  /** Address of the last recording's file; "" when there is none. */
  recordUri: string;
  /** Length of the last recording in milliseconds; 0 when there is none. */
  recordingLength: number;
  /** The last recording's real media type ("audio/aac", "audio/webm"); "" when there is none. */
  recordMimeType: string;
  /** The file name ending that matches `recordMimeType` (".aac", ".webm"); "" when none. */
  recordFileExtension: string;
}

/** The whole engine in one value, as `useAudio` gives it. */
export type AudioContextValue = AudioControls & AudioState & AudioProgress & RecorderState;

/** The engine's published parts, each read and watched on its own. */
export interface AudioSlices {
  controls: AudioControls;
  state: AudioState;
  progress: AudioProgress;
  recorder: RecorderState;
}

export type AudioSliceName = keyof AudioSlices;

/** What `AudioContext` hands down: the engine's parts and a watch on each. */
export interface AudioStore {
  get<S extends AudioSliceName>(slice: S): AudioSlices[S];
  /** Calls `listener` after each change of that part only; answers the unsubscribe. */
  subscribe(slice: AudioSliceName, listener: () => void): () => void;
}
