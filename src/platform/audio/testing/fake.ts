import { PlayerQueue } from '../queue';
import type {
  AudioModeService,
  AudioModeSettings,
  AudioPlayerService,
  AudioRecorderService,
  PlaybackState,
  PlayerEventMap,
  PlayerEventName,
  PlayerOptions,
  PlayerTrack,
  Recording,
  TrackMetadata,
} from '../types';
import { FakeRecording } from './fakeRecording';
import { ScriptedCalls } from './scriptedCalls';

export type { HeldCall } from './scriptedCalls';
export { FakeRecording } from './fakeRecording';

/**
 * The audio services for jest: the real queue rules over an instant, silent player, with
 * controls for tests. Every call is written to `calls` in order; any asynchronous call can be
 * held until the test settles it, or set to fail.
 */

type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/** Calls that return a promise: these can be held or set to fail. */
export type FakeAsyncCallName =
  | AsyncMethods<AudioPlayerService>
  | AsyncMethods<AudioRecorderService>
  | AsyncMethods<AudioModeService>
  | AsyncMethods<Recording>;

export type FakeCallName =
  | FakeAsyncCallName
  | 'registerPlaybackService'
  | 'addEventListener'
  | 'getURI';

export class FakeAudioController extends ScriptedCalls<FakeCallName, FakeAsyncCallName> {
  /** Whether play, pause, reset, add and track ends send `playbackState` by themselves. */
  emitStates = true;
  /** Microphone permission; a refused one also makes `startRecording` fail. */
  permissionGranted = true;
  /** Recorded files that exist (added at a recording's stop, removed by `deleteFile`). */
  readonly files = new Set<string>();
  /** The last options given to `updateOptions` and `setAudioMode`. */
  playerOptions: PlayerOptions | undefined;
  audioMode: AudioModeSettings | undefined;
  /** Every recording started since the last reset, the newest last. */
  recordings: FakeRecording[] = [];

  queue = new PlayerQueue();
  private position = 0;
  private mediaDuration: number | undefined;
  private playing = false;
  private currentState: PlaybackState = 'none';

  // --- controls ---------------------------------------------------------------------------

  /** Sends a player event to the listeners, as the platform would. */
  emit<E extends PlayerEventName>(
    event: E,
    ...payload: PlayerEventMap[E] extends Record<string, never>
      ? [payload?: PlayerEventMap[E]]
      : [payload: PlayerEventMap[E]]
  ): void {
    const value = (payload[0] ?? {}) as PlayerEventMap[E];
    if (event === 'playbackState') this.currentState = (value as { state: PlaybackState }).state;
    this.queue.events.emit(event, value);
  }

  /**
   * The player stops without being asked (a dropped stream, a call, another app, a headset,
   * the lock screen) and reports the state it is left in.
   */
  stopByItself(state: 'paused' | 'stopped' | 'ended' | 'error'): void {
    this.playing = false;
    this.emit('playbackState', { state });
  }

  /** The active track ends by itself: the next one plays, or after the last the queue ends. */
  finishActiveTrack(): void {
    if (this.queue.activeTrack() === undefined) return;
    const wasPlaying = this.playing;
    this.setState('ended');
    this.position = 0;
    if (this.queue.finishActive() === 'next') {
      this.playing = wasPlaying;
      this.setState(wasPlaying ? 'playing' : 'ready');
    } else {
      this.playing = false;
    }
  }

  setPosition(seconds: number): void {
    this.position = seconds;
  }

  /** The media's own length; undefined leaves the track's `duration` in charge. */
  setDuration(seconds: number | undefined): void {
    this.mediaDuration = seconds;
  }

  /** Makes the player count as set up already (as after a reload of the views). */
  markSetUp(): void {
    this.queue.setUp();
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  get state(): PlaybackState {
    return this.currentState;
  }

  get activeIndex(): number | undefined {
    return this.queue.isSetUp ? this.queue.activeIndex() : undefined;
  }

  get tracks(): PlayerTrack[] {
    return this.queue.tracks();
  }

  /** The lock-screen text of the active track, as the platform would show it. */
  get lockScreen(): Pick<PlayerTrack, 'title' | 'artist' | 'artwork'> | undefined {
    const track = this.queue.activeTrack();
    return track ? { title: track.title, artist: track.artist, artwork: track.artwork } : undefined;
  }

  /** The newest recording. */
  get recording(): FakeRecording | undefined {
    return this.recordings[this.recordings.length - 1];
  }

  /** Stops the recordings' status timers (kept apart from reset for the end of a test). */
  stopTimers(): void {
    for (const recording of this.recordings) recording.stopTimer();
  }

  reset(): void {
    this.stopTimers();
    this.clearCalls();
    this.emitStates = true;
    this.permissionGranted = true;
    this.files.clear();
    this.playerOptions = undefined;
    this.audioMode = undefined;
    this.recordings = [];
    this.queue = new PlayerQueue();
    this.position = 0;
    this.mediaDuration = undefined;
    this.playing = false;
    this.currentState = 'none';
  }

  // --- plumbing for the fake services ------------------------------------------------------

  setState(state: PlaybackState): void {
    if (!this.emitStates || state === this.currentState) return;
    this.currentState = state;
    this.queue.events.emit('playbackState', { state });
  }

  trackChanged(): void {
    this.position = 0;
  }

  progress(): { position: number; duration: number } {
    const track = this.queue.activeTrack();
    if (!track) return { position: 0, duration: 0 };
    return { position: this.position, duration: this.queue.activeDuration(this.mediaDuration ?? NaN) };
  }

  setPlaying(playing: boolean): void {
    this.playing = playing;
  }
}

export const fakeAudio = new FakeAudioController();

const audioPlayer: AudioPlayerService = {
  registerPlaybackService(factory) {
    fakeAudio.record('registerPlaybackService', [factory]);
    fakeAudio.queue.registerService(factory);
  },
  setupPlayer: (options) => fakeAudio.invoke('setupPlayer', [options], () => fakeAudio.queue.setUp()),
  updateOptions: (options) =>
    fakeAudio.invoke('updateOptions', [options], () => {
      fakeAudio.playerOptions = options;
    }),
  reset: () =>
    fakeAudio.invoke('reset', [], () => {
      fakeAudio.queue.reset();
      fakeAudio.setPlaying(false);
      fakeAudio.trackChanged();
      fakeAudio.setState('stopped');
    }),
  add: (tracks) =>
    fakeAudio.invoke('add', [tracks], () => {
      if (!fakeAudio.queue.add(tracks)) return;
      fakeAudio.trackChanged();
      fakeAudio.setState('ready');
    }),
  getQueue: () => fakeAudio.invoke('getQueue', [], () => fakeAudio.queue.tracks()),
  skip: (index) =>
    fakeAudio.invoke('skip', [index], () => {
      fakeAudio.queue.skip(index);
      fakeAudio.trackChanged();
    }),
  getActiveTrackIndex: () =>
    fakeAudio.invoke('getActiveTrackIndex', [], () => fakeAudio.queue.activeIndex()),
  play: () =>
    fakeAudio.invoke('play', [], () => {
      if (!fakeAudio.queue.activeTrack()) return;
      fakeAudio.queue.playbackStarted();
      fakeAudio.setPlaying(true);
      fakeAudio.setState('playing');
    }),
  pause: () =>
    fakeAudio.invoke('pause', [], () => {
      if (!fakeAudio.queue.activeTrack()) return;
      fakeAudio.setPlaying(false);
      fakeAudio.setState('paused');
    }),
  seekTo: (seconds) =>
    fakeAudio.invoke('seekTo', [seconds], () => {
      const track = fakeAudio.queue.activeTrack();
      if (track && !track.isLiveStream) fakeAudio.setPosition(Math.max(0, seconds));
    }),
  getPosition: () => fakeAudio.invoke('getPosition', [], () => fakeAudio.progress().position),
  getProgress: () => fakeAudio.invoke('getProgress', [], () => fakeAudio.progress()),
  updateMetadataForTrack: (index: number, metadata: TrackMetadata) =>
    fakeAudio.invoke('updateMetadataForTrack', [index, metadata], () => {
      fakeAudio.queue.updateMetadata(index, metadata);
    }),
  addEventListener(event, handler) {
    fakeAudio.record('addEventListener', [event, handler]);
    return fakeAudio.queue.events.on(event, handler);
  },
};

const audioRecorder: AudioRecorderService = {
  requestPermission: () =>
    fakeAudio.invoke('requestPermission', [], () => ({ granted: fakeAudio.permissionGranted })),
  startRecording: (settings, onStatus, limit) =>
    fakeAudio.invoke('startRecording', [settings, onStatus, limit], () => {
      if (!fakeAudio.permissionGranted) throw new Error('Microphone permission refused');
      const uri = `file:///fake/recording-${fakeAudio.recordings.length + 1}${settings.extension}`;
      const recording = new FakeRecording(fakeAudio, settings, onStatus, uri, limit);
      fakeAudio.recordings.push(recording);
      return recording;
    }),
  deleteFile: (uri) =>
    fakeAudio.invoke('deleteFile', [uri], () => {
      fakeAudio.files.delete(uri);
    }),
};

const audioMode: AudioModeService = {
  setAudioMode: (settings) =>
    fakeAudio.invoke('setAudioMode', [settings], () => {
      fakeAudio.audioMode = settings;
    }),
};

/** What jest puts in place of the real audio services module. */
export const fakeService = { audioPlayer, audioRecorder, audioMode };
