import { PlayerQueue } from './queue';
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
import { MseLiveStream, mpegMediaSource } from './webLiveStream.web';
import { WebLockScreen } from './webLockScreen.web';

const HAVE_METADATA = 1;
const HAVE_FUTURE_DATA = 3;

/** The audio loaded into the element for the active track. */
interface LoadedSource {
  track: PlayerTrack;
  /** The element has reported playing since this source was attached. */
  played: boolean;
  /** Where an on-demand track stood when its audio failed: playing again continues there. */
  failedAt?: number;
  /** A live track fed to the element through Media Source Extensions (else its address). */
  stream?: MseLiveStream;
}

function finiteOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

/** A live stream through Media Source Extensions, where the browser can play MP3 that way. */
function startLiveStream(url: string, element: HTMLAudioElement): MseLiveStream | undefined {
  if (!mpegMediaSource()) return undefined;
  try {
    return new MseLiveStream(url, element);
  } catch {
    return undefined;
  }
}

/**
 * The browser's player: one audio element for the page's life, fed the active track of the
 * shared queue, with the Media Session as its lock screen.
 *
 * Every track plays its address directly, as a stream, and never with request headers: a
 * media element cannot send any, and a header on a cross-origin media request needs a CORS
 * preflight that stream and file hosts do not answer. Credentials travel in the query.
 *
 * - Live tracks connect only when played, and a pause drops the connection, so playing again
 *   starts at the live edge. A live stream has no end: when its connection ends or starves,
 *   the stream was dropped, which is reported as an error, not as the end of the queue.
 * - Live tracks are fed through Media Source Extensions where the browser plays MP3 that way
 *   and the stream host lets the page read the stream (`MseLiveStream`): the element alone
 *   waits seconds on a stream server's mid-frame start. Elsewhere the element takes the address.
 * - Whatever stops the element without being asked (the browser, the system's media keys, a
 *   failed network) is reported as the state it left, so the app's controls follow it.
 */
export class WebAudioPlayer implements AudioPlayerService {
  private readonly queue = new PlayerQueue();
  private readonly lockScreen = new WebLockScreen({
    play: () => this.queue.events.emit('remotePlay', {}),
    pause: () => this.queue.events.emit('remotePause', {}),
    seekTo: (position) => this.queue.events.emit('remoteSeek', { position }),
  });
  private audio: HTMLAudioElement | null = null;
  private source: LoadedSource | null = null;
  /** Playback is wanted: play() ran and neither pause() nor reset() came after it. */
  private wantPlaying = false;
  /** A seek asked for before the media knew its length; applied once it does. */
  private pendingSeek: number | undefined;
  private state: PlaybackState = 'none';
  private progressIntervalMs = 1000;
  private lastProgressAt = 0;

  /** The element, created on first use (exposed for the browser harness and tests). */
  get mediaElement(): HTMLAudioElement {
    if (!this.audio) this.audio = this.createElement();
    return this.audio;
  }

  registerPlaybackService(factory: () => () => Promise<void>): void {
    this.queue.registerService(factory);
  }

  async setupPlayer(_options: { waitForBuffer: boolean }): Promise<void> {
    if (this.queue.isSetUp) return;
    this.lockScreen.bind(['play', 'pause', 'seekTo']);
    this.queue.setUp();
  }

  /**
   * The capabilities are the Media Session's action handlers (play, pause, and seekto for the
   * lock screen's seek bar); the compact and notification sets are the same controls in a
   * browser. The interval paces the progress events.
   */
  async updateOptions(options: PlayerOptions): Promise<void> {
    this.lockScreen.bind(options.capabilities);
    this.progressIntervalMs = Math.max(0.1, options.progressUpdateEventInterval) * 1000;
  }

  async reset(): Promise<void> {
    this.wantPlaying = false;
    this.queue.reset();
    this.detach();
    this.lockScreen.showTrack(undefined);
    this.setState('stopped');
  }

  async add(tracks: PlayerTrack | PlayerTrack[]): Promise<void> {
    if (this.queue.add(tracks)) this.activate();
  }

  async getQueue(): Promise<PlayerTrack[]> {
    return this.queue.tracks();
  }

  async skip(index: number): Promise<void> {
    this.queue.skip(index);
    this.activate();
    if (this.wantPlaying) await this.play();
  }

  async getActiveTrackIndex(): Promise<number | undefined> {
    return this.queue.activeIndex();
  }

  async play(): Promise<void> {
    const track = this.queue.activeTrack();
    if (!track) return;
    this.wantPlaying = true;
    this.queue.playbackStarted();
    // After a failed load or a dropped stream, playing again loads the track afresh, and an
    // episode goes on where it broke off.
    if (this.source && this.audio?.error) {
      const at = this.source.failedAt;
      this.detach();
      this.attach(track);
      if (at !== undefined && at > 0) this.pendingSeek = at;
    }
    if (!this.source) this.attach(track);
    const source = this.source as LoadedSource | null;
    if (!source) return;
    const audio = this.mediaElement;
    if (source.stream) {
      const start = await source.stream.started;
      // A pause, reset or skip while the stream started has taken over.
      if (source !== this.source || !this.wantPlaying) return;
      if (start === 'fallback') {
        source.stream = undefined;
        audio.src = source.track.url;
      }
    }
    try {
      await audio.play();
    } catch (error) {
      if (source === this.source) {
        this.wantPlaying = false;
        this.setState(audio.error ? 'error' : 'paused');
      }
      throw error;
    }
  }

  async pause(): Promise<void> {
    this.wantPlaying = false;
    const source = this.source;
    if (!source) return;
    this.mediaElement.pause();
    if (source.track.isLiveStream) this.detach();
    this.setState('paused');
  }

  async seekTo(seconds: number): Promise<void> {
    if (!Number.isFinite(seconds)) throw new RangeError('A seek needs a finite position');
    const track = this.queue.activeTrack();
    if (!track || track.isLiveStream) return;
    const position = Math.max(0, seconds);
    const audio = this.mediaElement;
    if (this.source && audio.readyState >= HAVE_METADATA) {
      audio.currentTime = position;
      this.pendingSeek = undefined;
    } else {
      this.pendingSeek = position;
    }
  }

  async getPosition(): Promise<number> {
    if (this.pendingSeek !== undefined) return this.pendingSeek;
    if (!this.source) return 0;
    return Math.max(0, finiteOr(this.mediaElement.currentTime, 0));
  }

  async getProgress(): Promise<Progress> {
    const position = await this.getPosition();
    return { position, duration: this.duration() };
  }

  async updateMetadataForTrack(index: number, metadata: TrackMetadata): Promise<void> {
    if (this.queue.updateMetadata(index, metadata)) this.lockScreen.showTrack(this.queue.activeTrack());
  }

  addEventListener<E extends PlayerEventName>(
    event: E,
    handler: (payload: PlayerEventMap[E]) => void,
  ): Subscription {
    return this.queue.events.on(event, handler);
  }

  private duration(): number {
    return this.queue.activeDuration(this.source ? this.mediaElement.duration : NaN);
  }

  /** The active track changed: load it (live tracks wait for play) and show it. */
  private activate(): void {
    this.detach();
    const track = this.queue.activeTrack();
    this.lockScreen.showTrack(track);
    if (!track) return;
    if (track.isLiveStream) this.setState('ready');
    else this.attach(track);
  }

  private attach(track: PlayerTrack): void {
    const audio = this.mediaElement;
    const stream = track.isLiveStream ? startLiveStream(track.url, audio) : undefined;
    this.source = { track, played: false, stream };
    if (!stream) audio.src = track.url;
  }

  private detach(): void {
    const source = this.source;
    this.source = null;
    this.pendingSeek = undefined;
    source?.stream?.stop();
    if (!source || !this.audio) return;
    // Loading with no source stops the download and pauses without a pause event.
    this.audio.removeAttribute('src');
    this.audio.load();
  }

  /** The live connection ended or starved: drop it, so that playing again reconnects. */
  private dropLive(): void {
    this.wantPlaying = false;
    this.detach();
    this.setState('error');
  }

  private createElement(): HTMLAudioElement {
    const audio = document.createElement('audio');
    audio.preload = 'auto';
    const current = () => this.source !== null;
    const live = () => this.source?.track.isLiveStream === true;
    audio.addEventListener('loadstart', () => {
      if (current()) this.setState('loading');
    });
    audio.addEventListener('loadedmetadata', () => {
      if (!current()) return;
      if (this.pendingSeek !== undefined) {
        audio.currentTime = this.pendingSeek;
        this.pendingSeek = undefined;
      }
      this.showPosition();
    });
    audio.addEventListener('canplay', () => {
      if (current() && !this.wantPlaying && audio.paused && this.state === 'loading') {
        this.setState('ready');
      }
    });
    audio.addEventListener('waiting', () => {
      if (current() && this.wantPlaying) this.setState('buffering');
    });
    audio.addEventListener('playing', () => {
      if (!this.source) return;
      this.source.played = true;
      this.setState('playing');
      this.showPosition();
    });
    audio.addEventListener('pause', () => {
      // The end of the media pauses it first; 'ended' follows and is handled there.
      if (!current() || !audio.paused || audio.ended) return;
      if (this.wantPlaying) {
        // Not asked for (the browser's or the system's own controls): a live stream must not
        // later continue from the buffer it holds now.
        this.wantPlaying = false;
        if (live()) {
          this.detach();
          this.setState('paused');
          return;
        }
      }
      this.setState('paused');
    });
    audio.addEventListener('seeked', () => this.showPosition());
    audio.addEventListener('timeupdate', () => {
      const now = Date.now();
      if (!current() || audio.paused || now - this.lastProgressAt < this.progressIntervalMs) return;
      this.lastProgressAt = now;
      this.queue.events.emit('progress', { position: Math.max(0, finiteOr(audio.currentTime, 0)), duration: this.duration() });
    });
    audio.addEventListener('ended', () => {
      if (!current()) return;
      if (live()) this.dropLive();
      else this.onEnded();
    });
    audio.addEventListener('stalled', () => {
      // A stream that played and now neither sends data nor has any left has been dropped;
      // on-demand audio is left to the browser, which asks the file host again by itself.
      if (live() && this.source?.played && this.wantPlaying && audio.readyState < HAVE_FUTURE_DATA) {
        this.dropLive();
      }
    });
    audio.addEventListener('error', () => {
      if (!current() || !audio.error) return;
      if (this.source && !live()) this.source.failedAt = finiteOr(audio.currentTime, 0);
      this.wantPlaying = false;
      this.setState('error');
    });
    return audio;
  }

  private onEnded(): void {
    this.setState('ended');
    const outcome = this.queue.finishActive();
    if (outcome !== 'next') {
      this.wantPlaying = false;
      return;
    }
    const keepPlaying = this.wantPlaying;
    this.activate();
    if (keepPlaying) {
      this.play().catch(() => {
        // The error state has gone out already; nobody awaits this start.
      });
    }
  }

  private setState(state: PlaybackState): void {
    if (state === this.state) return;
    this.state = state;
    this.lockScreen.showState(state);
    this.queue.events.emit('playbackState', { state });
  }

  /** Lets the lock screen draw its seek bar for on-demand audio of known length. */
  private showPosition(): void {
    const track = this.queue.activeTrack();
    if (!track || track.isLiveStream || !this.audio) return;
    this.lockScreen.showPosition(this.duration(), finiteOr(this.audio.currentTime, 0), this.audio.playbackRate || 1);
  }
}
