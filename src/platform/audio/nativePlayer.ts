import {
  createAudioPlayer,
  type AudioLockScreenOptions,
  type AudioMetadata,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import { logger } from '../log';
import { artworkUri } from './artwork';
import { PlayerNotSetUpError, PlayerQueue } from './queue';
import type {
  AudioPlayerService,
  PlaybackState,
  PlayerEventMap,
  PlayerEventName,
  PlayerOptions,
  PlayerTrack,
  Progress,
  Subscription,
  TrackMetadata,
} from './types';

/** Until `updateOptions` says otherwise: no lock-screen controls, the library's own interval. */
const DEFAULT_OPTIONS: PlayerOptions = {
  stopWithApp: false,
  capabilities: [],
  compactCapabilities: [],
  notificationCapabilities: [],
  progressUpdateEventInterval: 0.5,
};

function lockScreenMetadata(track: PlayerTrack): AudioMetadata {
  return { title: track.title, artist: track.artist, artworkUrl: artworkUri(track.artwork) };
}

/**
 * How the player's options reach expo-audio:
 * - `progressUpdateEventInterval`: the player's status interval (`updateInterval`), which also
 *   paces the `progress` events;
 * - `capabilities`: play and pause are the lock-screen controls (expo-audio offers them
 *   together, whenever the player is active for the lock screen); seekTo is the lock screen's
 *   scrub bar for on-demand tracks (without it, every track is shown as live, which hides it);
 * - the jump buttons stay hidden: no capability asks for them.
 * `compactCapabilities`, `notificationCapabilities` and `stopWithApp` have nothing to map to:
 * the notification's buttons follow the lock screen's, and an app killed while playing keeps
 * the library's own service.
 */
function lockScreenOptions(track: PlayerTrack, options: PlayerOptions): AudioLockScreenOptions {
  return {
    isLiveStream: track.isLiveStream === true || !options.capabilities.includes('seekTo'),
    showSeekForward: false,
    showSeekBackward: false,
  };
}

function hasLockScreen(options: PlayerOptions): boolean {
  return options.capabilities.includes('play') || options.capabilities.includes('pause');
}

/**
 * The phone's player: one expo-audio player whose source is replaced by the active track of
 * the shared queue. expo-audio drives the lock screen itself: its play, pause and seek commands
 * act on the player directly and are not reported as commands, so this variant never emits
 * `remotePlay`, `remotePause` or `remoteSeek`; their outcome reaches the app through
 * `playbackState`, as does whatever else stops the player (a call, another app, a headset).
 */
export class NativeAudioPlayer implements AudioPlayerService {
  private readonly queue = new PlayerQueue();
  private player: AudioPlayer | null = null;
  private subscription: { remove(): void } | null = null;
  private options: PlayerOptions = DEFAULT_OPTIONS;
  private state: PlaybackState = 'none';
  private pendingSeek: number | undefined;
  /** A paused or dropped live stream: playing again reconnects instead of continuing an old buffer. */
  private liveStale = false;
  /** Playing is wanted: a play ran (or the player was seen playing) and no pause came since. */
  private wantPlaying = false;
  /** A play call whose start the player has not reported yet. */
  private starting = false;
  private hasPlayed = false;
  /** The active track's audio failed: playing again loads it afresh (an episode where it was). */
  private failedAt: number | undefined;

  registerPlaybackService(factory: () => () => Promise<void>): void {
    this.queue.registerService(factory);
  }

  async setupPlayer(_options: { waitForBuffer: boolean }): Promise<void> {
    // The library's player itself is made with the first track, so that the options given
    // right after the set-up are the ones it is made with.
    if (this.queue.isSetUp) return;
    this.queue.setUp();
    if (this.queue.activeTrack()) this.load();
  }

  async updateOptions(options: PlayerOptions): Promise<void> {
    const intervalChanged = options.progressUpdateEventInterval !== this.options.progressUpdateEventInterval;
    this.options = { ...options };
    if (!this.player) return;
    // The status interval is fixed when a player is made: a new one takes the active track over.
    if (intervalChanged) {
      const playing = this.wantPlaying;
      this.createPlayer();
      if (this.queue.activeTrack()) {
        this.load();
        if (playing) this.startPlayback();
      }
      return;
    }
    const track = this.queue.activeTrack();
    if (track) this.showOnLockScreen(track);
  }

  async reset(): Promise<void> {
    this.queue.reset();
    this.pendingSeek = undefined;
    this.wantPlaying = false;
    this.starting = false;
    if (this.player) {
      this.player.pause();
      this.player.clearLockScreenControls();
    }
    this.setState('stopped');
  }

  async add(tracks: PlayerTrack | PlayerTrack[]): Promise<void> {
    if (this.queue.add(tracks)) this.load();
  }

  async getQueue(): Promise<PlayerTrack[]> {
    return this.queue.tracks();
  }

  async skip(index: number): Promise<void> {
    this.queue.skip(index);
    const wasPlaying = this.wantPlaying;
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
    if (this.failedAt !== undefined || (track.isLiveStream && this.liveStale)) {
      const at = this.failedAt;
      this.load();
      if (!track.isLiveStream && at !== undefined && at > 0) this.pendingSeek = at;
    }
    this.queue.playbackStarted();
    this.startPlayback();
  }

  async pause(): Promise<void> {
    const player = this.requirePlayer();
    this.wantPlaying = false;
    this.starting = false;
    player.pause();
    if (this.queue.activeTrack()?.isLiveStream) this.liveStale = true;
  }

  async seekTo(seconds: number): Promise<void> {
    const player = this.requirePlayer();
    if (!Number.isFinite(seconds)) throw new RangeError('A seek needs a finite position');
    const track = this.queue.activeTrack();
    if (!track || track.isLiveStream) return;
    const position = Math.max(0, seconds);
    if (!player.isLoaded) {
      this.pendingSeek = position;
      return;
    }
    this.pendingSeek = undefined;
    await player.seekTo(position);
  }

  async getPosition(): Promise<number> {
    if (this.pendingSeek !== undefined) return this.pendingSeek;
    if (!this.player || !this.queue.activeTrack()) return 0;
    const time = this.player.currentTime;
    return Number.isFinite(time) && time > 0 ? time : 0;
  }

  async getProgress(): Promise<Progress> {
    const position = await this.getPosition();
    return { position, duration: this.duration() };
  }

  async updateMetadataForTrack(index: number, metadata: TrackMetadata): Promise<void> {
    if (!this.queue.updateMetadata(index, metadata)) return;
    const track = this.queue.activeTrack();
    if (track && this.player && hasLockScreen(this.options)) {
      this.player.updateLockScreenMetadata(lockScreenMetadata(track));
    }
  }

  addEventListener<E extends PlayerEventName>(
    event: E,
    handler: (payload: PlayerEventMap[E]) => void,
  ): Subscription {
    return this.queue.events.on(event, handler);
  }

  private createPlayer(): AudioPlayer {
    this.subscription?.remove();
    this.player?.remove();
    const player = createAudioPlayer(null, {
      updateInterval: Math.max(0.1, this.options.progressUpdateEventInterval) * 1000,
    });
    this.subscription = player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
    this.player = player;
    return player;
  }

  private requirePlayer(): AudioPlayer {
    if (!this.queue.isSetUp) throw new PlayerNotSetUpError();
    return this.player ?? this.createPlayer();
  }

  private duration(): number {
    return this.queue.activeDuration(this.player?.duration ?? 0);
  }

  private startPlayback(): void {
    this.wantPlaying = true;
    this.starting = true;
    this.player?.play();
  }

  /** Hands the active track to the player (not playing) and to the lock screen. */
  private load(): void {
    const track = this.queue.activeTrack();
    if (!track || !this.queue.isSetUp) return;
    const player = this.requirePlayer();
    this.pendingSeek = undefined;
    this.liveStale = false;
    this.failedAt = undefined;
    this.hasPlayed = false;
    this.starting = false;
    // Android keeps playing across a replace; the caller decides whether to play on.
    player.pause();
    player.replace({ uri: track.url, headers: track.headers });
    this.showOnLockScreen(track);
    this.setState('loading');
  }

  private showOnLockScreen(track: PlayerTrack): void {
    const player = this.player;
    if (!player) return;
    if (hasLockScreen(this.options)) {
      player.setActiveForLockScreen(true, lockScreenMetadata(track), lockScreenOptions(track, this.options));
    } else {
      player.setActiveForLockScreen(false);
    }
  }

  private onStatus(status: AudioStatus): void {
    const track = this.queue.activeTrack();
    if (!track) return;
    const live = track.isLiveStream === true;
    if (status.didJustFinish) {
      // A live stream has no end: its connection was dropped.
      if (live) this.dropLive();
      else this.onEnded();
      return;
    }
    if (status.error) {
      this.wantPlaying = false;
      this.starting = false;
      if (live) this.liveStale = true;
      else this.failedAt = Number.isFinite(status.currentTime) ? status.currentTime : 0;
      this.setState('error');
      return;
    }
    if (this.pendingSeek !== undefined && status.isLoaded && this.player) {
      const position = this.pendingSeek;
      this.pendingSeek = undefined;
      this.player.seekTo(position).catch(() => {
        logger.warn('The held seek failed');
      });
    }
    if (status.playing) {
      if (live && this.liveStale && !this.starting) {
        // Started from outside (the lock screen, the end of a call) on the buffer it held:
        // reconnect, so that the listener hears the live edge.
        this.load();
        this.startPlayback();
        return;
      }
      this.starting = false;
      this.wantPlaying = true;
      this.hasPlayed = true;
      this.setState('playing');
      this.queue.events.emit('progress', { position: Math.max(0, status.currentTime || 0), duration: this.duration() });
      return;
    }
    if (!status.isLoaded) {
      this.setState('loading');
      return;
    }
    if (status.isBuffering) {
      this.setState('buffering');
      return;
    }
    // A report from before the play call took effect.
    if (this.starting) return;
    if (this.wantPlaying) {
      // Stopped without being asked: a call, another app, a headset, the lock screen.
      this.wantPlaying = false;
      if (live) this.liveStale = true;
      this.setState('paused');
      return;
    }
    this.setState(this.hasPlayed ? 'paused' : 'ready');
  }

  private dropLive(): void {
    this.wantPlaying = false;
    this.starting = false;
    this.liveStale = true;
    this.player?.pause();
    this.setState('error');
  }

  private onEnded(): void {
    this.setState('ended');
    if (this.queue.finishActive() !== 'next') {
      this.wantPlaying = false;
      return;
    }
    this.load();
    this.startPlayback();
  }

  private setState(state: PlaybackState): void {
    if (state === this.state) return;
    this.state = state;
    this.queue.events.emit('playbackState', { state });
  }
}
