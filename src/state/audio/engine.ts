import { logger } from '../../platform/log';
import { audioMode, audioPlayer, type AudioModeSettings, type Subscription } from '../../platform/audio';
import type { User } from '../auth/types';
import type { NowPlayingTags } from '../playlist/types';
import { EngineStore } from './engineStore';
import { LockScreenText } from './lockScreenText';
import { OwnReplay } from './ownReplay';
import { Playback } from './playback';
import { RecorderSession } from './recorderSession';
import { PlayerSession, type EngineFeed } from './session';
import type { AudioContextValue, AudioControls, AudioSliceName, AudioSlices, AudioStore } from './types';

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

const noop = () => {};

/**
 * The player engine: the one owner of the audio player's queue. It composes live and
 * on-demand playback, the voice recorder, the own recording's replay and the live track's
 * lock-screen text over one shared player session, answers the player's events, and publishes
 * what they set through its store, part by part.
 */
export class PlayerEngine implements AudioStore {
  private readonly store: EngineStore;
  private readonly session: PlayerSession;
  private readonly playback: Playback;
  private readonly recorder: RecorderSession;
  private readonly replay: OwnReplay;
  private readonly lockScreen: LockScreenText;

  private inputs: EngineInputs | undefined;
  /** The login state has settled once; latched for the engine's life. */
  private loginReady = false;

  /**
   * `playerSetUp` is the player's set-up when it is still under way as the engine starts (the
   * web draws before it ends): player calls wait for it, and a failed one leaves the engine
   * inert, as one that starts with `playerReady` false.
   */
  constructor(playerReady: boolean = true, playerSetUp: Promise<boolean> = Promise.resolve(true)) {
    const opening = playerSetUp.then(
      (ok) => ok,
      () => false,
    );
    this.store = new EngineStore(() => this.session.playerReady && (!this.loginReady || this.session.ops.busy));
    this.session = new PlayerSession(this.store, this.feed(), playerReady, opening);
    this.playback = new Playback(this.session);
    this.recorder = new RecorderSession(this.session);
    this.replay = new OwnReplay(this.session, this.playback);
    this.lockScreen = new LockScreenText(this.session);
    void opening.then((ok) => {
      if (!ok && this.session.playerReady) this.becomeInert();
    });
    this.store.setControls(this.buildControls());
  }

  get = <S extends AudioSliceName>(slice: S): AudioSlices[S] => this.store.get(slice);

  subscribe = (slice: AudioSliceName, listener: () => void): (() => void) => this.store.subscribe(slice, listener);

  /** Everything at once (the browser harness and logs); views read the parts. */
  getSnapshot = (): AudioContextValue => this.store.getSnapshot();

  /** Registers the player's event handlers and sets the audio mode; answers the clean-up. */
  start(): () => void {
    if (!this.session.playerReady) return noop;
    const subscriptions: Subscription[] = [
      audioPlayer.addEventListener('queueEnded', () => this.handleQueueEnd()),
      audioPlayer.addEventListener('remotePlay', () => this.playback.onRemotePlay()),
      audioPlayer.addEventListener('remotePause', () => this.playback.onRemotePause()),
      audioPlayer.addEventListener('playbackState', ({ state }) => this.playback.onPlaybackState(state)),
    ];
    audioMode.setAudioMode(AUDIO_MODE).catch((error: unknown) => {
      logger.warn('Setting the audio mode failed:', { error });
    });
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      this.recorder.clearAutoStop();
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
      const version = this.playback.choose(next.channel, next.user);
      if (this.loginReady) this.playback.liveSetup(version);
    }
    this.lockScreen.follow(next.songs);
    if (loginBecameReady) this.store.publish();
  }

  private feed(): EngineFeed {
    return {
      songs: () => {
        if (!this.inputs) throw new Error('The player engine has no feed yet');
        return this.inputs.songs;
      },
      refreshSongs: () => this.inputs?.getPreviousNextSongs(),
      recheckLogin: () => {
        this.inputs?.logoutUserIfUnauthorized().catch(noop);
      },
    };
  }

  /** The end of the queue leads where the resume marker says. */
  private handleQueueEnd(): void {
    switch (this.session.resumeMarker) {
      case 'onDemand':
        void this.playback.playLive();
        void this.session.commands.run(async () => {
          this.session.resumeMarker = 'none';
        });
        return;
      case 'none':
        void this.playback.stop();
        return;
      case 'resume':
        this.replay.resumeAfterOwnEnd();
    }
  }

  /** The set-up failed after the engine started: nothing will be queued, so nobody waits. */
  private becomeInert(): void {
    this.session.playerReady = false;
    this.store.setControls(this.buildControls());
    this.playback.releaseWaiters();
    this.store.publish();
  }

  private buildControls(): AudioControls {
    const { playback, recorder, replay } = this;
    return {
      recTimeoutId: recorder.recTimeoutId,
      setProgress: playback.setProgress,
      stopRecording: recorder.stopRecording,
      startRecording: recorder.startRecording,
      discardRecording: recorder.discardRecording,
      playLive: playback.playLive,
      stop: playback.stop,
      pause: playback.pause,
      resume: playback.resume,
      stopRecordingPlaying: replay.stopRecordingPlaying,
      playPodcast: playback.playPodcast,
      playRecording: replay.playRecording,
      clearRecordUri: recorder.clearRecordUri,
      deleteRecord: recorder.deleteRecord,
      seekTo: playback.seekTo,
      whenLiveReady: playback.whenLiveReady,
      playerAvailable: this.session.playerReady,
    };
  }
}
