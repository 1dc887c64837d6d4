import { artworkUri } from './artwork';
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

const HAVE_METADATA = 1;

/** The audio loaded into the element for the active track. */
interface LoadedSource {
  track: PlayerTrack;
  /** The element plays this source (for fetched audio: once the download has finished). */
  attached: boolean;
  /** Settles when the audio can be handed to the element; rejects when its download failed. */
  ready: Promise<void>;
  abort?: AbortController;
  objectUrl?: string;
}

function finiteOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

function hasHeaders(track: PlayerTrack): boolean {
  return track.headers !== undefined && Object.keys(track.headers).length > 0;
}

function mediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;
}

/**
 * The browser's player: one audio element for the page's life, fed the active track of the
 * shared queue, with the Media Session as its lock screen.
 *
 * - Live tracks play their address directly and never carry request headers (a media element
 *   cannot send any, and the stream host answers no CORS preflight). They connect only when
 *   played, and a pause drops the connection, so playing again starts at the live edge.
 * - On-demand tracks without headers play their address directly (replay addresses carry their
 *   credentials in the query). With headers, the audio is downloaded with them and played from
 *   memory: simple and exact, at the cost of waiting for the whole file before it starts.
 */
export class WebAudioPlayer implements AudioPlayerService {
  private readonly queue = new PlayerQueue();
  private audio: HTMLAudioElement | null = null;
  private source: LoadedSource | null = null;
  /** Playback is wanted: play() ran and neither pause() nor reset() came after it. */
  private wantPlaying = false;
  /** A seek asked for before the media knew its length; applied once it does. */
  private pendingSeek: number | undefined;
  private state: PlaybackState = 'none';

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
    this.bindMediaSession();
    this.queue.setUp();
  }

  async updateOptions(_options: PlayerOptions): Promise<void> {
    // The browser's media controls follow the action handlers bound at set-up.
  }

  async reset(): Promise<void> {
    this.wantPlaying = false;
    this.queue.reset();
    this.detach();
    this.showMetadata(undefined);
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
    // After a failed load or a dropped stream, playing again loads the track afresh.
    if (this.source?.attached && this.audio?.error) this.detach();
    if (!this.source) this.attach(track);
    const source = this.source as LoadedSource | null;
    if (!source) return;
    try {
      await source.ready;
    } catch (error) {
      if (source === this.source) {
        this.wantPlaying = false;
        this.detach();
        this.setState('error');
      }
      throw error;
    }
    // A reset, skip or pause while the audio downloaded has taken over.
    if (source !== this.source || !this.wantPlaying) return;
    const audio = this.mediaElement;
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
    if (this.source?.attached && audio.readyState >= HAVE_METADATA) {
      audio.currentTime = position;
      this.pendingSeek = undefined;
    } else {
      this.pendingSeek = position;
    }
  }

  async getPosition(): Promise<number> {
    if (this.pendingSeek !== undefined) return this.pendingSeek;
    if (!this.source?.attached) return 0;
    return Math.max(0, finiteOr(this.mediaElement.currentTime, 0));
  }

  async getProgress(): Promise<Progress> {
    const position = await this.getPosition();
    return { position, duration: this.duration() };
  }

  async updateMetadataForTrack(index: number, metadata: TrackMetadata): Promise<void> {
    if (this.queue.updateMetadata(index, metadata)) this.showMetadata(this.queue.activeTrack());
  }

  addEventListener<E extends PlayerEventName>(
    event: E,
    handler: (payload: PlayerEventMap[E]) => void,
  ): Subscription {
    return this.queue.events.on(event, handler);
  }

  private duration(): number {
    const track = this.queue.activeTrack();
    if (!track || track.isLiveStream) return 0;
    const media = this.source?.attached ? this.mediaElement.duration : NaN;
    if (Number.isFinite(media) && media > 0) return media;
    return track.duration !== undefined && track.duration > 0 ? track.duration : 0;
  }

  /** The active track changed: load it (live tracks wait for play) and show it. */
  private activate(): void {
    this.detach();
    const track = this.queue.activeTrack();
    this.showMetadata(track);
    if (!track) return;
    if (track.isLiveStream) this.setState('ready');
    else this.attach(track);
  }

  private attach(track: PlayerTrack): void {
    const audio = this.mediaElement;
    if (track.isLiveStream || !hasHeaders(track)) {
      this.source = { track, attached: true, ready: Promise.resolve() };
      audio.src = track.url;
      return;
    }
    const abort = new AbortController();
    const source: LoadedSource = { track, attached: false, abort, ready: Promise.resolve() };
    source.ready = fetch(track.url, { headers: track.headers, signal: abort.signal }).then(
      async (response) => {
        // The address may carry credentials: the message names only the status.
        if (!response.ok) throw new Error(`The audio request failed with status ${response.status}`);
        const blob = await response.blob();
        if (this.source !== source) return;
        source.objectUrl = URL.createObjectURL(blob);
        source.attached = true;
        audio.src = source.objectUrl;
      },
    );
    // Reported here for a track that is only queued; play() reports it to its caller too.
    source.ready.catch(() => {
      if (this.source === source && !this.wantPlaying) this.setState('error');
    });
    this.source = source;
  }

  private detach(): void {
    const source = this.source;
    this.source = null;
    this.pendingSeek = undefined;
    if (!source) return;
    source.abort?.abort();
    if (source.attached && this.audio) {
      // Loading with no source stops the download and pauses without a pause event.
      this.audio.removeAttribute('src');
      this.audio.load();
    }
    if (source.objectUrl) URL.revokeObjectURL(source.objectUrl);
  }

  private createElement(): HTMLAudioElement {
    const audio = document.createElement('audio');
    audio.preload = 'auto';
    const current = () => this.source?.attached === true;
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
      if (current()) this.setState('playing');
      this.showPosition();
    });
    audio.addEventListener('pause', () => {
      // The end of the media pauses it first; 'ended' follows and is handled there.
      if (current() && audio.paused && !audio.ended) this.setState('paused');
    });
    audio.addEventListener('seeked', () => this.showPosition());
    audio.addEventListener('ended', () => {
      if (current()) this.onEnded();
    });
    audio.addEventListener('error', () => {
      if (!current() || !audio.error) return;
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
    const session = mediaSession();
    if (session) {
      session.playbackState =
        state === 'playing' ? 'playing' : state === 'paused' ? 'paused' : 'none';
    }
    this.queue.events.emit('playbackState', { state });
  }

  private bindMediaSession(): void {
    const session = mediaSession();
    if (!session) return;
    const bind = (action: MediaSessionAction, handler: MediaSessionActionHandler) => {
      try {
        session.setActionHandler(action, handler);
      } catch {
        // A browser that lacks this action keeps its own behaviour for it.
      }
    };
    bind('play', () => this.queue.events.emit('remotePlay', {}));
    bind('pause', () => this.queue.events.emit('remotePause', {}));
    bind('seekto', (details) => {
      if (details.seekTime !== undefined && Number.isFinite(details.seekTime)) {
        this.queue.events.emit('remoteSeek', { position: details.seekTime });
      }
    });
  }

  private showMetadata(track: PlayerTrack | undefined): void {
    const session = mediaSession();
    if (!session) return;
    if (!track || typeof MediaMetadata === 'undefined') {
      session.metadata = null;
      return;
    }
    const artwork = artworkUri(track.artwork);
    session.metadata = new MediaMetadata({
      title: track.title ?? '',
      artist: track.artist ?? '',
      artwork: artwork ? [{ src: artwork }] : [],
    });
  }

  /** Lets the lock screen draw its seek bar for on-demand audio of known length. */
  private showPosition(): void {
    const session = mediaSession();
    const track = this.queue.activeTrack();
    if (!session?.setPositionState || !track || track.isLiveStream || !this.audio) return;
    const duration = this.duration();
    if (duration <= 0) return;
    try {
      session.setPositionState({
        duration,
        position: Math.min(duration, Math.max(0, finiteOr(this.audio.currentTime, 0))),
        playbackRate: this.audio.playbackRate || 1,
      });
    } catch {
      // Position state is a hint for the lock screen only.
    }
  }
}
