/** One entry of the player's queue. Durations count seconds. */
export interface PlayerTrack {
  url: string;
  title?: string;
  artist?: string;
  /** A picture address, or a packaged picture (the number a `require` of an image gives). */
  artwork?: string | number;
  description?: string;
  duration?: number;
  isLiveStream?: boolean;
  /** Request headers sent with the audio request (not on the web for live tracks). */
  headers?: Record<string, string>;
}

export type PlaybackState =
  | 'none'
  | 'loading'
  | 'buffering'
  | 'ready'
  | 'playing'
  | 'paused'
  | 'stopped'
  | 'ended'
  | 'error';

export interface PlayerEventMap {
  /** The last track of the queue finished by itself. */
  queueEnded: Record<string, never>;
  remotePlay: Record<string, never>;
  remotePause: Record<string, never>;
  remoteSeek: { position: number };
  playbackState: { state: PlaybackState };
  /**
   * While playing, every `progressUpdateEventInterval` seconds. It comes from the player itself,
   * so it keeps coming while the app's own timers are held in the background (Android).
   */
  progress: Progress;
}
export type PlayerEventName = keyof PlayerEventMap;

export interface Subscription {
  remove(): void;
}

export type Capability = 'play' | 'pause' | 'seekTo';

export interface PlayerOptions {
  /** Android: stop playback and drop the notification when the app is killed. */
  stopWithApp: boolean;
  capabilities: Capability[];
  compactCapabilities: Capability[];
  notificationCapabilities: Capability[];
  /** Seconds between progress events. */
  progressUpdateEventInterval: number;
}

export interface TrackMetadata {
  artwork?: string | number;
  title?: string;
  artist?: string;
}

export interface Progress {
  /** Seconds. */
  position: number;
  /** Seconds; 0 while unknown. */
  duration: number;
}

/**
 * The background audio player: one queue of tracks, lock-screen metadata per entry and events.
 * Every call is asynchronous; calls that need a set-up player reject until `setupPlayer` ran.
 */
export interface AudioPlayerService {
  /** Registers the background handler; the factory yields the service function. */
  registerPlaybackService(factory: () => () => Promise<void>): void;
  setupPlayer(options: { waitForBuffer: boolean }): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;

  /** Empties the queue and stops. */
  reset(): Promise<void>;
  /** Appends one track or several at the end of the queue. */
  add(tracks: PlayerTrack | PlayerTrack[]): Promise<void>;
  getQueue(): Promise<PlayerTrack[]>;
  /** Makes the track at `index` the active one. */
  skip(index: number): Promise<void>;
  /** Index of the active track; undefined while the queue is empty. Rejects before set-up. */
  getActiveTrackIndex(): Promise<number | undefined>;

  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getPosition(): Promise<number>;
  getProgress(): Promise<Progress>;

  /** Replaces the lock-screen artwork, title and artist of the queue entry at `index`. */
  updateMetadataForTrack(index: number, metadata: TrackMetadata): Promise<void>;

  addEventListener<E extends PlayerEventName>(
    event: E,
    handler: (payload: PlayerEventMap[E]) => void,
  ): Subscription;
}

export interface RecordingSettings {
  extension: string;
  sampleRate: number;
  numberOfChannels: number;
  bitRate: number;
  isMeteringEnabled: boolean;
  android: { outputFormat: 'aac_adts'; audioEncoder: 'aac' };
  ios: {
    outputFormat: 'mpeg4aac';
    audioQuality: 'max';
    linearPCMBitDepth: number;
    linearPCMIsBigEndian: boolean;
    linearPCMIsFloat: boolean;
  };
  web: { mimeType: string; bitsPerSecond: number };
}

/** A running recording. */
export interface Recording {
  /** Elapsed milliseconds. */
  getStatus(): Promise<{ durationMillis: number }>;
  /** Stops the recording and releases the recorder. */
  stopAndRelease(): Promise<void>;
  /** Address of the recorded file; null until the recording has stopped. */
  getURI(): string | null;
  /**
   * The file's real media type without parameters ("audio/aac" on phones; in browsers what
   * their recorder makes, such as "audio/webm"), so that an upload can name it truthfully.
   */
  readonly mimeType: string;
  /** The file name ending that matches `mimeType`, with its dot (".aac", ".webm"). */
  readonly fileExtension: string;
}

/** A length at which the recorder stops by itself, and what it then calls. */
export interface RecordingLimit {
  millis: number;
  /** The recorder stopped at the limit by itself; the recording is then read and released as usual. */
  onReached: () => void;
}

export interface AudioRecorderService {
  requestPermission(): Promise<{ granted: boolean }>;
  /**
   * Starts recording; `onStatus` receives the elapsed milliseconds while it runs. Phones hand
   * the limit to the recorder itself, which keeps to it while the app's own timers are held in
   * the background; browsers leave it to the caller's timer, which keeps running there.
   */
  startRecording(
    settings: RecordingSettings,
    onStatus: (elapsedMillis: number) => void,
    limit?: RecordingLimit,
  ): Promise<Recording>;
  /** Deletes a recorded file; a missing file is no error. */
  deleteFile(uri: string): Promise<void>;
}

export interface AudioModeSettings {
  staysActiveInBackground: boolean;
  doNotMixWithOthers: boolean;
  duckOthersOnAndroid: boolean;
  playThroughEarpieceOnAndroid: boolean;
  allowsRecordingOnIOS: boolean;
  playsInSilentModeOnIOS: boolean;
}

export interface AudioModeService {
  setAudioMode(settings: AudioModeSettings): Promise<void>;
}
