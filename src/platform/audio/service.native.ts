/*
 * Plays, records and sets the audio mode on the phone through expo-audio. Player commands change
 * the shared queue first; when the active track changes, its source is loaded into the single
 * player. Status updates from that player come back as playbackState events, and a finished track
 * moves the queue on. Play, pause and seekTo need setupPlayer to have run, while tracks may be
 * added earlier and are loaded at set-up. Each recording owns its native recorder and timer until
 * stopAndRelease.
 */
import {
  AudioModule,
  AudioQuality,
  createAudioPlayer,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioMetadata,
  type AudioPlayer,
  type AudioStatus,
  type RecordingOptions,
} from 'expo-audio';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import { artworkUri } from './artwork';
import { typeForExtension } from './fileTypes';
import { PlayerNotSetUpError, PlayerQueue } from './queue';
import type {
  AudioModeService,
  AudioPlayerService,
  AudioRecorderService,
  PlaybackState,
  PlayerEventMap,
  PlayerEventName,
  PlayerOptions,
  PlayerTrack,
  Progress,
  Recording,
  RecordingSettings,
  Subscription,
  TrackMetadata,
} from './types';

/**
 * Milliseconds between two onStatus calls of a running recording, so four a second.
 */
const STATUS_INTERVAL_MS = 250;

function lockScreenMetadata(track: PlayerTrack): AudioMetadata {
  return { title: track.title, artist: track.artist, artworkUrl: artworkUri(track.artwork) };
}

/**
 * The phone's player: one expo-audio player whose source is replaced by the active track of
 * the shared queue. expo-audio drives the lock screen itself: its play, pause and seek commands
 * act on the player directly and are not reported as commands, so this variant never emits
 * `remotePlay`, `remotePause` or `remoteSeek`; their outcome reaches the app through
 * `playbackState`.
 */
class NativeAudioPlayer implements AudioPlayerService {
  private readonly queue = new PlayerQueue();
  private player: AudioPlayer | null = null;
  private state: PlaybackState = 'none';
  /**
   * Position in seconds asked for before the source was loaded. getPosition reports it meanwhile,
   * and onStatus sends it once the source is loaded.
   */
  private pendingSeek: number | undefined;
  /** A paused live stream: playing again reconnects instead of continuing an old buffer. */
  private liveStale = false;
  /**
   * Tells 'paused' from 'ready': both are loaded and silent, but only the first has been started
   * since its load.
   */
  private hasPlayed = false;

  registerPlaybackService(factory: () => () => Promise<void>): void {
    this.queue.registerService(factory);
  }

  async setupPlayer(_options: { waitForBuffer: boolean }): Promise<void> {
    if (this.player) return;
    const player = createAudioPlayer(null, { updateInterval: 500 });
    player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
    // The player is stored before the queue is set up, because setUp starts the playback service
    // synchronously and that service may call the player at once.
    this.player = player;
    this.queue.setUp();
    // Tracks added before set-up could not be loaded then, as load does nothing without a player.
    if (this.queue.activeTrack()) this.load();
  }

  async updateOptions(_options: PlayerOptions): Promise<void> {
    // expo-audio's lock screen offers play, pause and seek by itself; killing the app ends
    // playback with it.
  }

  async reset(): Promise<void> {
    // The queue is emptied first: onStatus ignores updates without an active track, so a late one
    // from the pause cannot replace 'stopped'.
    this.queue.reset();
    this.pendingSeek = undefined;
    if (this.player) {
      this.player.pause();
      this.player.clearLockScreenControls();
    }
    this.setState('stopped');
  }

  async add(tracks: PlayerTrack | PlayerTrack[]): Promise<void> {
    // Only a track added to an empty queue becomes active; later ones must not disturb what is
    // loaded.
    if (this.queue.add(tracks)) this.load();
  }

  async getQueue(): Promise<PlayerTrack[]> {
    return this.queue.tracks();
  }

  async skip(index: number): Promise<void> {
    // Throws for a bad index before the player is touched, so the current track plays on.
    this.queue.skip(index);
    // Read before load, which pauses the player.
    const wasPlaying = this.player?.playing === true;
    this.load();
    if (wasPlaying) this.startPlayback();
  }

  async getActiveTrackIndex(): Promise<number | undefined> {
    return this.queue.activeIndex();
  }

  async play(): Promise<void> {
    this.requirePlayer();
    const track = this.queue.activeTrack();
    if (!track) return;
    // Loading again opens a new connection and clears liveStale, so a live stream that was not
    // paused is not reloaded here.
    if (track.isLiveStream && this.liveStale) this.load();
    // Lets the end of a replayed last track raise queueEnded again.
    this.queue.playbackStarted();
    this.startPlayback();
  }

  async pause(): Promise<void> {
    const player = this.requirePlayer();
    player.pause();
    if (this.queue.activeTrack()?.isLiveStream) this.liveStale = true;
  }

  async seekTo(seconds: number): Promise<void> {
    const player = this.requirePlayer();
    if (!Number.isFinite(seconds)) throw new RangeError('A seek needs a finite position');
    const track = this.queue.activeTrack();
    if (!track || track.isLiveStream) return;
    // A negative position means the start: -5 becomes 0.
    const position = Math.max(0, seconds);
    if (!player.isLoaded) {
      this.pendingSeek = position;
      return;
    }
    this.pendingSeek = undefined;
    await player.seekTo(position);
  }

  /**
   * A held seek takes precedence, so progress shows the requested position while the source loads.
   * A player time that is NaN or negative counts as 0.
   */
  async getPosition(): Promise<number> {
    if (this.pendingSeek !== undefined) return this.pendingSeek;
    if (!this.player || !this.queue.activeTrack()) return 0;
    const time = this.player.currentTime;
    return Number.isFinite(time) && time > 0 ? time : 0;
  }

  async getProgress(): Promise<Progress> {
    const position = await this.getPosition();
    const track = this.queue.activeTrack();
    if (!track || track.isLiveStream) return { position, duration: 0 };
    const media = this.player?.duration ?? 0;
    // The media's length wins when finite and above 0. With NaN from the media and 90 on the track
    // the result is 90; with neither it is 0.
    const duration = Number.isFinite(media) && media > 0 ? media : (track.duration ?? 0);
    return { position, duration: duration > 0 ? duration : 0 };
  }

  async updateMetadataForTrack(index: number, metadata: TrackMetadata): Promise<void> {
    // An inactive entry is changed in the queue only; the lock screen gets its new fields when
    // load makes it the current one.
    if (!this.queue.updateMetadata(index, metadata)) return;
    const track = this.queue.activeTrack();
    if (track && this.player) this.player.updateLockScreenMetadata(lockScreenMetadata(track));
  }

  addEventListener<E extends PlayerEventName>(
    event: E,
    handler: (payload: PlayerEventMap[E]) => void,
  ): Subscription {
    return this.queue.events.on(event, handler);
  }

  private requirePlayer(): AudioPlayer {
    if (!this.player) throw new PlayerNotSetUpError();
    return this.player;
  }

  private startPlayback(): void {
    this.hasPlayed = true;
    this.player?.play();
  }

  /** Hands the active track to the player (not playing) and to the lock screen. */
  private load(): void {
    const track = this.queue.activeTrack();
    const player = this.player;
    if (!track || !player) return;
    // These three describe the previous source. A seek kept from it would otherwise be applied to
    // the new track.
    this.pendingSeek = undefined;
    this.liveStale = false;
    this.hasPlayed = false;
    // Android keeps playing across a replace; the caller decides whether to play on.
    player.pause();
    player.replace({ uri: track.url, headers: track.headers });
    player.setActiveForLockScreen(true, lockScreenMetadata(track), {
      isLiveStream: track.isLiveStream === true,
      showSeekForward: false,
      showSeekBackward: false,
    });
    this.setState('loading');
  }

  private onStatus(status: AudioStatus): void {
    // After a reset the player still exists and may report; without a track there is no state to
    // derive.
    if (!this.queue.activeTrack()) return;
    if (status.didJustFinish) {
      this.onEnded();
      // Going on would let stateOf replace 'ended' with a state taken from this same update.
      return;
    }
    if (this.pendingSeek !== undefined && status.isLoaded && this.player) {
      const position = this.pendingSeek;
      // Cleared before the call, so the next status update does not send the same seek again.
      this.pendingSeek = undefined;
      this.player.seekTo(position).catch(() => {
        console.warn('The held seek failed');
      });
    }
    this.setState(this.stateOf(status));
  }

  /**
   * The first match wins, so the order matters: an error hides everything else, and a player that
   * is both playing and buffering counts as 'playing'.
   */
  private stateOf(status: AudioStatus): PlaybackState {
    if (status.error) return 'error';
    if (status.playing) return 'playing';
    if (!status.isLoaded) return 'loading';
    if (status.isBuffering) return 'buffering';
    return this.hasPlayed ? 'paused' : 'ready';
  }

  private onEnded(): void {
    // Emitted between tracks too: listeners see 'ended' and then 'loading' for the next track.
    // After the last track it comes before queueEnded.
    this.setState('ended');
    if (this.queue.finishActive() !== 'next') return;
    this.load();
    this.startPlayback();
  }

  private setState(state: PlaybackState): void {
    // Status updates repeat, so only a change is emitted. The new state is stored before the event
    // goes out, so a handler that triggers another change is compared with the current state.
    if (state === this.state) return;
    this.state = state;
    this.queue.events.emit('playbackState', { state });
  }
}

function recordingOptions(settings: RecordingSettings): RecordingOptions {
  return {
    extension: settings.extension,
    sampleRate: settings.sampleRate,
    numberOfChannels: settings.numberOfChannels,
    bitRate: settings.bitRate,
    isMeteringEnabled: settings.isMeteringEnabled,
    android: {
      outputFormat: settings.android.outputFormat,
      audioEncoder: settings.android.audioEncoder,
    },
    ios: {
      outputFormat: IOSOutputFormat.MPEG4AAC,
      audioQuality: AudioQuality.MAX,
      linearPCMBitDepth: settings.ios.linearPCMBitDepth,
      linearPCMIsBigEndian: settings.ios.linearPCMIsBigEndian,
      linearPCMIsFloat: settings.ios.linearPCMIsFloat,
    },
    web: settings.web,
  };
}

/** The native recorder reads one flat record: the common options and this platform's own. */
function nativeRecorderOptions(options: RecordingOptions): Partial<RecordingOptions> {
  // The web part is dropped and one platform's fields are lifted to the top level: on Android,
  // outputFormat and audioEncoder end up beside sampleRate. The cast is needed because this flat
  // shape is not the declared type.
  const { android, ios, web: _web, ...common } = options;
  const flat = { ...common, ...(Platform.OS === 'ios' ? ios : android) };
  return flat as unknown as Partial<RecordingOptions>;
}

const audioRecorderService: AudioRecorderService = {
  async requestPermission() {
    const { granted } = await requestRecordingPermissionsAsync();
    return { granted };
  },

  async startRecording(settings, onStatus): Promise<Recording> {
    // AudioModule is the native module object; the lint rule takes it for a namespace.
    // eslint-disable-next-line import/namespace
    const recorder = new AudioModule.AudioRecorder(nativeRecorderOptions(recordingOptions(settings)));
    try {
      await recorder.prepareToRecordAsync();
      recorder.record();
    } catch (error) {
      // The caller gets no Recording to stop when the start fails, so the native recorder has to
      // be released here. The timer does not exist yet.
      recorder.release();
      throw error;
    }
    const timer = setInterval(() => {
      onStatus(recorder.getStatus().durationMillis);
    }, STATUS_INTERVAL_MS);
    let uri: string | null = null;
    let stopping: Promise<void> | undefined;
    return {
      mimeType: typeForExtension(settings.extension),
      fileExtension: settings.extension,
      getStatus: async () => ({ durationMillis: recorder.getStatus().durationMillis }),
      stopAndRelease: () => {
        // Later calls get the same promise, so the recorder is stopped and released once, however
        // often this is called.
        stopping ??= (async () => {
          // Cleared first, so no tick asks a released recorder for its status.
          clearInterval(timer);
          try {
            await recorder.stop();
            // Read after the stop and before the release. If the stop fails, uri stays null, the
            // release still happens and the caller gets the rejection.
            uri = recorder.uri;
          } finally {
            recorder.release();
          }
        })();
        return stopping;
      },
      getURI: () => uri,
    };
  },

  async deleteFile(uri) {
    const file = new File(uri);
    // Deleting a file that is already gone is not an error.
    if (file.exists) file.delete();
  },
};

/**
 * With doNotMixWithOthers off and duckOthersOnAndroid on, Android gets 'duckOthers' and iOS
 * 'mixWithOthers'. With doNotMixWithOthers on, both get 'doNotMix'.
 */
const audioModeService: AudioModeService = {
  async setAudioMode(settings) {
    // expo-audio has one interruption mode per session: not mixing (which its lock-screen
    // controls need) wins over lowering other audio.
    await setAudioModeAsync({
      shouldPlayInBackground: settings.staysActiveInBackground,
      interruptionMode: settings.doNotMixWithOthers
        ? 'doNotMix'
        : settings.duckOthersOnAndroid && Platform.OS === 'android'
          ? 'duckOthers'
          : 'mixWithOthers',
      shouldRouteThroughEarpiece: settings.playThroughEarpieceOnAndroid && Platform.OS === 'android',
      allowsRecording: settings.allowsRecordingOnIOS,
      playsInSilentMode: settings.playsInSilentModeOnIOS,
    });
  },
};

/**
 * Importing the module creates only this object; the native player is made in setupPlayer.
 */
export const audioPlayer: AudioPlayerService = new NativeAudioPlayer();
export const audioRecorder: AudioRecorderService = audioRecorderService;
export const audioMode: AudioModeService = audioModeService;
