import {
  audioMode,
  audioPlayer,
  audioRecorder,
  type AudioModeSettings,
  type PlaybackState,
  type Recording,
  type Subscription,
} from '../../platform/audio';
import { logger } from '../../platform/log';
import type { User } from '../auth/types';
import type { NowPlayingTags } from '../playlist/types';
import { CommandQueue } from './commandQueue';
import { estimateDuration, headFailureLine } from './durationEstimate';
import { RECORDING_LIMIT_MS, RECORDING_SETTINGS } from './recordingSettings';
import { packagedBigLogo } from './packagedLogo';
import { onDemandHeaders } from './onDemandHeaders';
import { chooseStream } from './streamChoice';
import {
  liveTrack,
  onDemandTrack,
  OWN_RECORDING_ARTIST,
  queuedAgainTrack,
  recordingTrack,
  STATION_ARTIST,
} from './tracks';
import type {
  AudioContextValue,
  AudioControls,
  AudioSliceName,
  AudioSlices,
  AudioStore,
  LiveReadiness,
  PlayableItem,
  RecordingStart,
  ResumeMarker,
  StreamChoice,
  TimerHolder,
} from './types';

/** What the engine reads from the feed, the login state and the channel state. */
export interface EngineInputs {
  channel: string;
  user: User | null;
  initialized: boolean;
  loading: boolean;
  songs: NowPlayingTags;
  getPreviousNextSongs: () => void;
  logoutUserIfUnauthorized: () => Promise<void>;
}

export const AUDIO_MODE: AudioModeSettings = {
  staysActiveInBackground: true,
  doNotMixWithOthers: true,
  duckOthersOnAndroid: true,
  playThroughEarpieceOnAndroid: false,
  allowsRecordingOnIOS: true,
  playsInSilentModeOnIOS: true,
};

const RECORDING_SECONDS = RECORDING_LIMIT_MS / 1000;

/** States after which a started playback will not report "playing" by itself. */
const SETTLED_STATES: readonly PlaybackState[] = ['paused', 'stopped', 'ended', 'error', 'none'];
/** States in which the player has stopped playing, whoever stopped it. */
const STOPPED_STATES: readonly PlaybackState[] = ['paused', 'stopped', 'ended', 'error'];

interface EngineData {
  recProg: number;
  isPlaying: boolean;
  isPaused: boolean;
  activePodcast: PlayableItem | null;
  podLoadId: string | number;
  isRecording: boolean;
  isRecordLoading: boolean;
  recordUri: string;
  recordingLength: number;
  progress: number;
  liveReadyFor: LiveReadiness;
  recordMimeType: string;
  recordFileExtension: string;
}

/** One issued operation, for the busy flag and for telling whether a newer one took over. */
interface Operation {
  seq: number;
  /** The on-air sequence number current when it was issued. */
  air: number;
  /** Set once its play call resolved: the count of "playing" reports before that call. */
  playingBefore?: number;
}

interface CurrentChoice {
  value: StreamChoice | null;
  channel: string;
  version: number;
}

const noop = () => {};

/**
 * The player engine: the one owner of the audio player's queue. Operations may be issued in
 * any order without waiting for each other; their player calls run one operation after
 * another through a command queue, and every job reads the engine's state as it is when it
 * runs. What it publishes is split by how often it changes (`get`/`subscribe` per part), so
 * a position tick redraws only what shows the position.
 */
export class PlayerEngine implements AudioStore {
  private data: EngineData = {
    recProg: RECORDING_SECONDS,
    isPlaying: false,
    isPaused: false,
    activePodcast: null,
    podLoadId: '',
    isRecording: false,
    isRecordLoading: false,
    recordUri: '',
    recordingLength: 0,
    progress: 0,
    liveReadyFor: { channel: '', choice: 0 },
    recordMimeType: '',
    recordFileExtension: '',
  };
  private controls: AudioControls;
  private slices: AudioSlices;
  /** The whole value, made when first asked for after a change. */
  private snapshot: AudioContextValue | undefined;
  private readonly listeners = new Map<AudioSliceName, Set<() => void>>();
  private readonly commands: CommandQueue;
  private readonly recTimeoutId: TimerHolder = { current: 0 };

  private inputs: EngineInputs | undefined;
  private loginReady = false;
  private choice: CurrentChoice = { value: null, channel: '', version: 0 };
  /** Choice version of the live track the last queue-building job left queued; null for others. */
  private queuedLiveChoice: number | null = null;
  private lastTitle: string | undefined;

  private resumeMarker: ResumeMarker = 'none';
  /** undefined before the first own-recording replay; null when it interrupted no item. */
  private savedItem: PlayableItem | null | undefined = undefined;
  private savedPosition = 0;

  private opSeq = 0;
  private airSeq = 0;
  private pendingOps = 0;
  /** A play call resolved and the player has not yet reported "playing" (or given up). */
  private awaitingPlay = false;
  private playingReports = 0;
  private lastState: PlaybackState = 'none';

  /** The player was paused for a recording and is meant to stay paused until it ends. */
  private pausedForRecording = false;
  private recording: Recording | null = null;
  private recordingStarting = false;
  /** The stop under way, which a second stop or a discard waits for. */
  private recordingStop: Promise<void> | null = null;
  /** The take was thrown away while the recorder was still starting: stop it once it runs. */
  private discardWhenStarted = false;
  private readyWaiters: { channel: string; resolve: () => void }[] = [];

  /**
   * `playerSetUp` is the player's set-up when it is still under way as the engine starts (the
   * web draws before it ends): player calls wait for it, and a failed one leaves the engine
   * inert, as one that starts with `playerReady` false.
   */
  constructor(
    private playerReady: boolean = true,
    playerSetUp: Promise<boolean> = Promise.resolve(true),
  ) {
    const opening = playerSetUp.then(
      (ok) => ok,
      () => false,
    );
    this.commands = new CommandQueue(opening);
    void opening.then((ok) => {
      if (!ok && this.playerReady) this.becomeInert();
    });
    this.controls = this.buildControls();
    this.slices = this.buildSlices();
  }

  // --- the published parts ----------------------------------------------------------------

  /** One part of what the engine publishes; the same object until that part changes. */
  get = <S extends AudioSliceName>(slice: S): AudioSlices[S] => this.slices[slice];

  subscribe = (slice: AudioSliceName, listener: () => void): (() => void) => {
    let set = this.listeners.get(slice);
    if (!set) {
      set = new Set();
      this.listeners.set(slice, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  /** Everything at once (the browser harness and logs); views read the parts. */
  getSnapshot = (): AudioContextValue => {
    this.snapshot ??= { ...this.slices.controls, ...this.slices.state, ...this.slices.progress, ...this.slices.recorder };
    return this.snapshot;
  };

  /** Registers the player's event handlers and sets the audio mode; answers the clean-up. */
  start(): () => void {
    if (!this.playerReady) return noop;
    const subscriptions: Subscription[] = [
      audioPlayer.addEventListener('queueEnded', () => this.handleQueueEnd()),
      audioPlayer.addEventListener('remotePlay', () => this.handleRemotePlay()),
      audioPlayer.addEventListener('remotePause', () => this.handleRemotePause()),
      audioPlayer.addEventListener('playbackState', ({ state }) => this.handlePlaybackState(state)),
    ];
    audioMode.setAudioMode(AUDIO_MODE).catch((error: unknown) => {
      logger.warn('Setting the audio mode failed:', { error });
    });
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      this.clearAutoStop();
    };
  }

  /** The feed, login and channel state as they are now; called after every change of them. */
  setInputs(next: EngineInputs): void {
    const previous = this.inputs;
    this.inputs = next;

    let loginBecameReady = false;
    if (!this.loginReady && next.initialized && !next.loading) {
      this.loginReady = true;
      loginBecameReady = true;
    }
    if (!previous || previous.channel !== next.channel || previous.user !== next.user || loginBecameReady) {
      // Every change is a new choice, even with the same address (a new User after an edit).
      this.choice = {
        value: chooseStream(next.channel, next.user),
        channel: next.channel,
        version: this.choice.version + 1,
      };
      if (this.loginReady) this.liveSetup(this.choice.version);
    }

    // The tag set is written in place on every refresh; only a new title rewrites the lock screen.
    const title = next.songs.playing?.title ?? '';
    if (previous === undefined || title !== this.lastTitle) {
      this.lastTitle = title;
      this.updateTrackPlayerInformation();
    }
    if (loginBecameReady) this.publish();
  }

  // --- operations -------------------------------------------------------------------------

  setProgress = (seconds: number): void => {
    this.update({ progress: seconds });
  };

  playLive = async (): Promise<void> => {
    if (!this.playerReady) return;
    this.recheckLogin();
    const op = this.beginOp(true);
    await this.commands.run(async () => {
      this.update({ podLoadId: '', activePodcast: null });
      try {
        const choice = this.choice;
        if (!choice.value) {
          logger.warn(`No live stream for the channel "${choice.channel}"`);
          this.update({ isPlaying: false, isPaused: false });
          return;
        }
        await this.queueLive(choice);
        await this.playOn(op);
      } catch (error) {
        this.logFailure('playLive', error);
        this.update({ isPlaying: false, isPaused: false });
      } finally {
        this.inputs?.getPreviousNextSongs();
      }
    });
    this.endOp(op);
  };

  stop = async (): Promise<void> => {
    if (!this.playerReady) return;
    const op = this.beginOp(true);
    await this.commands.run(async () => {
      this.resumeMarker = 'none';
      try {
        const choice = this.choice;
        if (choice.value) await this.queueLive(choice);
      } catch (error) {
        this.logFailure('stop', error);
      } finally {
        this.inputs?.getPreviousNextSongs();
        this.update({ activePodcast: null, podLoadId: '', isPlaying: false, isPaused: false });
      }
    });
    this.endOp(op);
  };

  pause = async (): Promise<void> => {
    if (!this.playerReady) return;
    const op = this.beginOp(false);
    await this.commands.run(async () => {
      this.update({ isPaused: true, isPlaying: false });
      try {
        await audioPlayer.pause();
      } catch (error) {
        this.logFailure('pause', error);
      }
    });
    this.endOp(op);
  };

  resume = async (): Promise<void> => {
    if (!this.playerReady) return;
    const op = this.beginOp(false);
    await this.commands.run(async () => {
      try {
        await this.playOn(op);
      } catch (error) {
        this.logFailure('resume', error);
        this.update({ isPlaying: false });
      }
    });
    this.endOp(op);
  };

  seekTo = async (seconds: number): Promise<void> => {
    if (!this.playerReady) return;
    const op = this.beginOp(false);
    await this.commands.run(async () => {
      try {
        await audioPlayer.seekTo(seconds);
        await this.playOn(op);
      } catch (error) {
        this.logFailure('seekTo', error);
        this.update({ isPlaying: false });
      }
    });
    this.endOp(op);
  };

  playPodcast = async (item: PlayableItem): Promise<void> => {
    if (!this.playerReady) return;
    const op = this.beginOp(true);
    this.recheckLogin();
    // Every state change waits for the operations issued before it, so a live set-up still in
    // the queue cannot clear the item afterwards.
    void this.commands.run(async () => {
      if (!this.isStale(op)) this.update({ podLoadId: item.uuid });
    });

    let duration = givenDuration(item);
    let held = item;
    if (duration === 0) {
      try {
        // Read outside the queue: a slow answer must not hold up a stop or a channel change.
        duration = await estimateDuration(item.audioUrl, onDemandHeaders(item));
        held = { ...item, duration };
      } catch (error) {
        if (this.isStale(op)) return this.endOp(op);
        logger.warn(headFailureLine(item.audioUrl, error));
        void this.commands.run(async () => {
          if (!this.isStale(op)) this.update({ activePodcast: item });
        });
        const stopping = this.stop();
        this.endOp(op);
        return stopping;
      }
    }

    await this.commands.run(async () => {
      // Whatever was started or chosen after this press wins.
      if (this.isStale(op)) return;
      this.update({ activePodcast: held });
      this.resumeMarker = 'onDemand';
      try {
        this.queuedLiveChoice = null;
        await this.resetPlayer();
        await audioPlayer.add(onDemandTrack(item, duration));
        await this.playOn(op);
      } catch (error) {
        this.logFailure('playPodcast', error);
        this.update({ isPlaying: false, isPaused: false });
      }
    });
    this.endOp(op);
  };

  startRecording = async (): Promise<RecordingStart> => {
    // A second recorder would orphan the first recording and its auto-stop timer.
    if (this.recording || this.recordingStarting) return 'busy';
    this.recordingStarting = true;
    this.discardWhenStarted = false;
    let pausedForRecording = false;
    let refused = false;
    try {
      // A refusal is known before the radio is touched, so it stays as it was.
      const { granted } = await audioRecorder.requestPermission();
      if (!granted) {
        refused = true;
        throw new Error('Microphone permission refused');
      }

      this.update({ isRecordLoading: true });
      this.clearRecordUri();
      await this.commands.run(async () => {
        if (this.data.isPlaying && this.playerReady) {
          this.resumeMarker = 'resume';
          pausedForRecording = true;
          this.pausedForRecording = true;
          // Paused directly: isPlaying stays set, so the stop knows to play on.
          await audioPlayer.pause().catch((error: unknown) => this.logFailure('pause for recording', error));
        } else {
          this.resumeMarker = 'none';
        }
      });

      let reporting = true;
      this.update({ recProg: RECORDING_SECONDS });
      const recording = await audioRecorder.startRecording(
        RECORDING_SETTINGS,
        (elapsedMillis) => {
          if (reporting) this.update({ recProg: RECORDING_SECONDS - elapsedMillis / 1000 });
        },
        // The recorder's own stop at the limit: it comes also while the timer below is held
        // with the app in the background (Android).
        { millis: RECORDING_LIMIT_MS, onReached: () => void this.stopRecording() },
      );
      this.recording = recording;
      this.stopReports = () => {
        reporting = false;
      };
      // The engine owns this timer: it fires whether or not any screen is still shown.
      this.recTimeoutId.current = setTimeout(() => {
        void this.stopRecording();
      }, RECORDING_LIMIT_MS);
      this.update({ isRecordLoading: false, isRecording: true });
    } catch (error) {
      this.clearAutoStop();
      logger.error('Failed to start recording', { error });
      this.update({ isRecordLoading: false, isRecording: false });
      if (pausedForRecording) this.playAfterRecording();
      return refused ? 'refused' : 'failed';
    } finally {
      this.recordingStarting = false;
    }
    if (this.discardWhenStarted) void this.discardRecording();
    return 'started';
  };

  stopRecording = (): Promise<void> => {
    const recording = this.recording;
    if (!recording) return Promise.resolve();
    this.recordingStop ??= this.stopAndKeep(recording).finally(() => {
      this.recordingStop = null;
    });
    return this.recordingStop;
  };

  /**
   * Stops the recording under way, or the one still starting, and throws the take away: its
   * file is deleted and nothing of it is kept. Leaving the voice message screen does this, so
   * that the microphone never runs on unseen.
   */
  discardRecording = async (): Promise<void> => {
    if (this.recordingStarting) {
      this.discardWhenStarted = true;
      return;
    }
    const recording = this.recording;
    if (!recording) return;
    await this.stopRecording();
    const uri = recording.getURI();
    if (!uri) return;
    await this.deleteRecord(uri);
  };

  private async stopAndKeep(recording: Recording): Promise<void> {
    this.clearAutoStop();
    this.update({ isRecordLoading: true });
    try {
      const { durationMillis } = await recording.getStatus();
      await recording.stopAndRelease();
      this.stopReports();
      this.update({
        recordUri: recording.getURI() ?? '',
        recordingLength: durationMillis,
        recordMimeType: recording.mimeType,
        recordFileExtension: recording.fileExtension,
      });
      this.recording = null;
      this.update({ isRecordLoading: false, isRecording: false });
    } catch (error) {
      logger.error('Failed to stop recording', { error });
      this.clearAutoStop();
      this.stopReports();
      this.recording = null;
      this.update({ isRecordLoading: false, isRecording: false });
    }
    // Also after a failed stop: the radio paused for the recording must not stay paused.
    if (this.resumeMarker !== 'none') this.playAfterRecording();
  }

  playRecording = async (item: PlayableItem): Promise<void> => {
    if (!this.playerReady) return;
    const op = this.beginOp(true);
    this.recheckLogin();
    await this.commands.run(async () => {
      this.update({ podLoadId: '' });
      try {
        if (this.data.isPlaying) {
          this.resumeMarker = 'resume';
          this.savedItem = this.data.activePodcast;
          this.savedPosition = await audioPlayer.getPosition();
        } else {
          this.resumeMarker = 'none';
          this.savedItem = null;
          this.savedPosition = 0;
        }
        this.update({ activePodcast: item });
        await audioPlayer.pause();
        this.queuedLiveChoice = null;
        await audioPlayer.add(recordingTrack(item));
        const queue = await audioPlayer.getQueue();
        await audioPlayer.skip(queue.length - 1);
        await this.playOn(op);
      } catch (error) {
        this.logFailure('playRecording', error);
        this.update({ isPlaying: false, isPaused: false });
      }
    });
    this.endOp(op);
  };

  stopRecordingPlaying = async (): Promise<void> => {
    if (!this.playerReady) return;
    if (this.resumeMarker !== 'resume') return this.stop();
    if (!this.savedItem) return this.playLiveForgettingPosition();
    return this.returnToSaved(this.savedItem, false);
  };

  clearRecordUri = (): void => {
    this.update({ recordUri: '', recordingLength: 0, recordMimeType: '', recordFileExtension: '' });
  };

  deleteRecord = async (uri: string): Promise<void> => {
    try {
      await audioRecorder.deleteFile(uri);
    } catch (error) {
      logger.warn('Deleting the recording failed:', { error });
    }
    // A deleted file is no recording to offer any more.
    if (uri !== '' && uri === this.data.recordUri) this.clearRecordUri();
  };

  whenLiveReady = (channel: string): Promise<void> => {
    if (!this.playerReady) return Promise.resolve();
    if (this.choice.channel === channel && this.data.liveReadyFor.choice === this.choice.version) {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.readyWaiters.push({ channel, resolve });
    });
  };

  // --- player events ----------------------------------------------------------------------

  private handleQueueEnd(): void {
    switch (this.resumeMarker) {
      case 'onDemand':
        void this.playLive();
        void this.commands.run(async () => {
          this.resumeMarker = 'none';
        });
        return;
      case 'none':
        void this.stop();
        return;
      case 'resume':
        if (this.savedItem) void this.returnToSaved(this.savedItem, true);
        else void this.playLiveForgettingPosition();
    }
  }

  /** The lock screen pauses whatever is on air. */
  private handleRemotePause(): void {
    void this.pause();
  }

  /** The lock screen continues an item where it was, and starts live afresh at the live edge. */
  private handleRemotePlay(): void {
    if (this.data.activePodcast) {
      void this.resume();
    } else if (!this.data.isPlaying) {
      void this.playLive();
    }
  }

  private handlePlaybackState(state: PlaybackState): void {
    this.lastState = state;
    if (state === 'playing') {
      this.playingReports += 1;
      this.awaitingPlay = false;
      this.update({ isPlaying: true, isPaused: false });
      return;
    }
    const settled = this.awaitingPlay && SETTLED_STATES.includes(state);
    if (settled) this.awaitingPlay = false;
    if (STOPPED_STATES.includes(state) && this.stoppedByItself()) {
      // Something other than the engine stopped the player (a dropped stream, a call, another
      // app, a headset, the lock screen): the controls follow it, and a press plays again.
      // The held item stays; for live, a press runs playLive, which reconnects afresh.
      this.update({ isPlaying: false, isPaused: true });
    } else if (settled) {
      this.publish();
    }
  }

  /**
   * Whether a stopped state came from outside: the engine believes it plays, no operation of
   * its own is under way (their steps stop the player on purpose and settle the flags
   * themselves), and the player was not paused for a recording.
   */
  private stoppedByItself(): boolean {
    return this.data.isPlaying && this.pendingOps === 0 && !this.pausedForRecording;
  }

  // --- inner steps ------------------------------------------------------------------------

  /** Queues the live track of the newest stream choice; a superseded set-up does nothing. */
  private liveSetup(version: number): void {
    if (!this.playerReady) return;
    const op = this.beginOp(true);
    void this.commands
      .run(async () => {
        this.resumeMarker = 'none';
        if (version !== this.choice.version) return;
        const choice = this.choice;
        // An operation since this choice already queued its live track (the chooser's stop or
        // playLive ran first): queuing it again would only stop what it started.
        if (this.queuedLiveChoice === version) {
          this.markLiveReady(choice);
          return;
        }
        try {
          this.queuedLiveChoice = null;
          await this.resetPlayer();
          // A newer choice arrived meanwhile: its own set-up queues the track and the flags.
          if (version !== this.choice.version) return;
          if (choice.value) {
            await audioPlayer.add(liveTrack(choice.value, this.currentSongs()));
            this.queuedLiveChoice = choice.version;
          } else {
            logger.warn(`No live stream for the channel "${choice.channel}"`);
          }
        } catch (error) {
          this.logFailure('handleLiveUrlSetup', error);
        }
        this.update({ activePodcast: null, isPlaying: false, isPaused: false });
        this.markLiveReady(choice);
      })
      .finally(() => this.endOp(op));
  }

  /** Back to the item an own-recording replay interrupted, at its saved second. */
  private async returnToSaved(saved: PlayableItem, afterOwnEnd: boolean): Promise<void> {
    const op = this.beginOp(true);
    await this.commands.run(async () => {
      const position = Math.trunc(this.savedPosition);
      if (afterOwnEnd) this.update({ podLoadId: saved.uuid });
      this.update({ isPlaying: false, activePodcast: saved });
      let playing = false;
      try {
        this.queuedLiveChoice = null;
        await this.resetPlayer();
        await audioPlayer.add(queuedAgainTrack(saved));
        let sought = false;
        try {
          await audioPlayer.seekTo(position);
          sought = true;
        } catch (error) {
          this.logFailure('seek to the saved position', error);
        }
        if (sought) {
          await this.playOn(op);
          playing = true;
        }
      } catch (error) {
        this.logFailure('return to the saved item', error);
      } finally {
        this.resumeMarker = 'onDemand';
        this.savedItem = null;
        this.savedPosition = 0;
        // Playing is reported only when the play call went through, never after a failure.
        if (afterOwnEnd) this.update({ isPlaying: playing, isPaused: false });
      }
    });
    this.endOp(op);
  }

  /** Empties the player's queue; whatever a recording paused is gone with it. */
  private async resetPlayer(): Promise<void> {
    this.pausedForRecording = false;
    await audioPlayer.reset();
  }

  private async queueLive(choice: CurrentChoice): Promise<void> {
    if (!choice.value) return;
    this.queuedLiveChoice = null;
    await this.resetPlayer();
    await audioPlayer.add(liveTrack(choice.value, this.currentSongs()));
    this.queuedLiveChoice = choice.version;
  }

  /** Plays, noting how many "playing" reports came before, so the busy flag can wait for one. */
  private async playOn(op: Operation): Promise<void> {
    this.pausedForRecording = false;
    const before = this.playingReports;
    await audioPlayer.play();
    op.playingBefore = before;
  }

  private playAfterRecording(): void {
    if (!this.playerReady) {
      this.resumeMarker = 'none';
      return;
    }
    void this.commands.run(async () => {
      this.resumeMarker = 'none';
      this.pausedForRecording = false;
      await audioPlayer.play().catch((error: unknown) => this.logFailure('play after recording', error));
    });
  }

  /** Live after an own-recording replay that interrupted no item: its position is forgotten. */
  private playLiveForgettingPosition(): Promise<void> {
    const playing = this.playLive();
    void this.commands.run(async () => {
      this.savedPosition = 0;
    });
    return playing;
  }

  private updateTrackPlayerInformation(): void {
    if (!this.playerReady) return;
    void this.commands.run(async () => {
      try {
        const index = await audioPlayer.getActiveTrackIndex();
        const queue = await audioPlayer.getQueue();
        const first = queue[0];
        const last = queue[queue.length - 1];
        if (!first || !last || index === undefined) return;
        // Episodes and replays (station artist) and the own recording keep their own text.
        if (first.artist === STATION_ARTIST || last.artist === OWN_RECORDING_ARTIST) return;
        const songs = this.currentSongs();
        await audioPlayer.updateMetadataForTrack(index, {
          // As for the live track: a missing cover shows the station logo, not an empty picture.
          artwork: songs.playingcover || packagedBigLogo,
          title: songs.playing?.title ?? '',
          artist: songs.playing?.artist ?? '',
        });
      } catch (error) {
        logger.warn('updatePlayerInformationError');
        logger.warn('{error}', { error });
      }
    });
  }

  /** The set-up failed after the engine started: nothing will be queued, so nobody waits. */
  private becomeInert(): void {
    this.playerReady = false;
    this.controls = this.buildControls();
    this.slices = { ...this.slices, controls: this.controls };
    this.snapshot = undefined;
    const waiting = this.readyWaiters;
    this.readyWaiters = [];
    for (const waiter of waiting) waiter.resolve();
    this.publish();
  }

  private markLiveReady(choice: CurrentChoice): void {
    const readiness: LiveReadiness = { channel: choice.channel, choice: choice.version };
    this.update({ liveReadyFor: readiness });
    const waiting = this.readyWaiters;
    this.readyWaiters = waiting.filter((waiter) => waiter.channel !== readiness.channel);
    for (const waiter of waiting) if (waiter.channel === readiness.channel) waiter.resolve();
  }

  private currentSongs(): NowPlayingTags {
    if (!this.inputs) throw new Error('The player engine has no feed yet');
    return this.inputs.songs;
  }

  private recheckLogin(): void {
    this.inputs?.logoutUserIfUnauthorized().catch(noop);
  }

  private stopReports: () => void = noop;

  private clearAutoStop(): void {
    if (this.recTimeoutId.current !== 0) clearTimeout(this.recTimeoutId.current);
  }

  private isStale(op: Operation): boolean {
    return op.air !== this.airSeq;
  }

  private beginOp(onAir: boolean): Operation {
    this.pendingOps += 1;
    this.awaitingPlay = false;
    this.opSeq += 1;
    if (onAir) this.airSeq += 1;
    this.publish();
    return { seq: this.opSeq, air: this.airSeq };
  }

  /** Ends an operation, also a failed one: the busy flag never stays set by a failure. */
  private endOp(op: Operation): void {
    this.pendingOps -= 1;
    // A play call that has not led to a "playing" report yet keeps the spinner (phones report
    // it only once the stream has buffered); a player that plays already reports nothing new.
    if (
      op.playingBefore !== undefined &&
      op.seq === this.opSeq &&
      this.playingReports === op.playingBefore &&
      this.lastState !== 'playing'
    ) {
      this.awaitingPlay = true;
    }
    this.publish();
  }

  private logFailure(operation: string, error: unknown): void {
    logger.warn(`Player ${operation} failed:`, { error });
  }

  private update(patch: Partial<EngineData>): void {
    this.data = { ...this.data, ...patch };
    this.publish();
  }

  private publish(): void {
    const next = this.buildSlices();
    const changed: AudioSliceName[] = [];
    for (const name of ['state', 'progress', 'recorder'] as const) {
      if (!sameFields(next[name], this.slices[name])) changed.push(name);
    }
    if (changed.length === 0) return;
    this.slices = { ...this.slices, ...Object.fromEntries(changed.map((name) => [name, next[name]])) };
    this.snapshot = undefined;
    for (const name of changed) {
      for (const listener of [...(this.listeners.get(name) ?? [])]) listener();
    }
  }

  private buildControls(): AudioControls {
    return {
      recTimeoutId: this.recTimeoutId,
      setProgress: this.setProgress,
      stopRecording: this.stopRecording,
      startRecording: this.startRecording,
      discardRecording: this.discardRecording,
      playLive: this.playLive,
      stop: this.stop,
      pause: this.pause,
      resume: this.resume,
      stopRecordingPlaying: this.stopRecordingPlaying,
      playPodcast: this.playPodcast,
      playRecording: this.playRecording,
      clearRecordUri: this.clearRecordUri,
      deleteRecord: this.deleteRecord,
      seekTo: this.seekTo,
      whenLiveReady: this.whenLiveReady,
      playerAvailable: this.playerReady,
    };
  }

  private buildSlices(): AudioSlices {
    const d = this.data;
    return {
      controls: this.controls,
      state: {
        isPlaying: d.isPlaying,
        isPaused: d.isPaused,
        isLoading: this.playerReady && (!this.loginReady || this.pendingOps > 0 || this.awaitingPlay),
        activePodcast: d.activePodcast,
        podLoadId: d.podLoadId,
        liveReadyFor: d.liveReadyFor,
        isRecording: d.isRecording,
        isRecordLoading: d.isRecordLoading,
      },
      progress: { progress: d.progress },
      recorder: {
        recProg: d.recProg,
        isRecording: d.isRecording,
        isRecordLoading: d.isRecordLoading,
        recordUri: d.recordUri,
        recordingLength: d.recordingLength,
        recordMimeType: d.recordMimeType,
        recordFileExtension: d.recordFileExtension,
      },
    };
  }
}

/** An item's own length in seconds; a missing or broken one counts as not given. */
function givenDuration(item: PlayableItem): number {
  const value = item.duration;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

function sameFields<T extends object>(a: T, b: T): boolean {
  for (const key of Object.keys(a) as (keyof T)[]) {
    if (a[key] !== b[key]) return false;
  }
  return true;
}
