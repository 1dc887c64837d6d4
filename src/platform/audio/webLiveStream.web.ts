import { FrameAligner, concatBytes } from './mpegFrames';

/** One span of buffered media, in seconds. */
export interface TimeSpan {
  start: number;
  end: number;
}

/** Seconds of played audio kept behind the play head. */
export const KEEP_BEHIND_SECONDS = 30;
/** Trimming waits until this much more can go, so that it does not run after every append. */
const TRIM_STEP_SECONDS = 10;
/** What the search for the first frame may drop before the stream counts as not MPEG audio. */
const FRAME_SEARCH_LIMIT_BYTES = 256 * 1024;
/** A live mount sends all the time: this long without a byte means the connection is dead. */
export const STALL_TIMEOUT_MS = 10_000;

/**
 * The span to remove from a buffer so that no more than `keepBehind` seconds lie behind the
 * play head; undefined while less than `step` seconds would go. One span from the oldest
 * buffered moment covers the gaps between ranges too.
 */
export function trimSpan(
  buffered: readonly TimeSpan[],
  playHead: number,
  keepBehind: number = KEEP_BEHIND_SECONDS,
  step: number = TRIM_STEP_SECONDS,
): TimeSpan | undefined {
  const first = buffered[0];
  if (!first || !Number.isFinite(playHead)) return undefined;
  const end = playHead - Math.max(0, keepBehind);
  if (end - first.start < Math.max(step, Number.MIN_VALUE)) return undefined;
  return { start: first.start, end };
}

function spans(ranges: TimeRanges): TimeSpan[] {
  const out: TimeSpan[] = [];
  for (let i = 0; i < ranges.length; i += 1) out.push({ start: ranges.start(i), end: ranges.end(i) });
  return out;
}

/** A MediaSource constructor: the standard one or Safari's managed one. */
export interface MediaSourceClass {
  new (): MediaSource;
  isTypeSupported(type: string): boolean;
}

const MPEG_AUDIO = 'audio/mpeg';

/**
 * The browser's MediaSource for MP3 audio, where it has one: the standard one first, else the
 * managed one (iPhone Safari has only that). Undefined where neither plays MP3.
 */
export function mpegMediaSource(): MediaSourceClass | undefined {
  const scope = globalThis as { MediaSource?: MediaSourceClass; ManagedMediaSource?: MediaSourceClass };
  for (const candidate of [scope.MediaSource, scope.ManagedMediaSource]) {
    try {
      if (candidate && candidate.isTypeSupported(MPEG_AUDIO)) return candidate;
    } catch {
      // A half-built implementation: try the next one.
    }
  }
  return undefined;
}

/**
 * How the start went: the element now plays from the stream ('streaming'), the stream cannot be
 * played this way and the element must take the address itself ('fallback'), or `stop` came
 * first ('stopped').
 */
export type LiveStreamStart = 'streaming' | 'fallback' | 'stopped';

export interface LiveStreamOptions {
  MediaSource?: MediaSourceClass;
}

function isQuotaError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'QuotaExceededError';
}

/**
 * A live MP3 stream played through Media Source Extensions. A media element given the address
 * of a stream server waits seconds before it plays, because the server starts each listener at
 * an arbitrary byte; here the stream is fetched, everything before the first whole frame is
 * dropped, and the rest is appended as it comes, so that playback starts within a fraction of a
 * second. The fetch sends no request headers: a stream server answers no CORS preflight, so
 * credentials travel in the address's query only.
 *
 * The buffer keeps about `KEEP_BEHIND_SECONDS` behind the play head, so memory stays flat over
 * hours of listening. `stop` ends the download, which lets the listener go on the server.
 */
export class MseLiveStream {
  /** Settles once: when the first audio is in the element, when it cannot be, or on `stop`. */
  readonly started: Promise<LiveStreamStart>;

  private readonly abort = new AbortController();
  private readonly mediaSource: MediaSource;
  private readonly objectUrl: string;
  private readonly aligner = new FrameAligner();
  private readonly remotePlaybackWas: boolean | undefined;
  private sourceBuffer: SourceBuffer | undefined;
  private pending: Uint8Array[] = [];
  private settle!: (start: LiveStreamStart) => void;
  /**
   * starting: no audio in the element yet; streaming: appending as data comes; draining: the
   * download ended by itself and the rest is being appended; ended: the media source has been
   * ended; stopped: `stop` ran or the start fell back.
   */
  private state: 'starting' | 'streaming' | 'draining' | 'ended' | 'stopped' = 'starting';
  private appendedOnce = false;
  private stallTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly url: string,
    private readonly element: HTMLMediaElement,
    options: LiveStreamOptions = {},
  ) {
    this.started = new Promise((resolve) => {
      this.settle = resolve;
    });
    const Source = options.MediaSource ?? mpegMediaSource();
    if (!Source) throw new Error('This browser has no MediaSource for MP3 audio');
    this.mediaSource = new Source();
    // The managed source opens only on an element that does not offer remote playback.
    const managed = (globalThis as { ManagedMediaSource?: unknown }).ManagedMediaSource;
    const media = element as HTMLMediaElement & { disableRemotePlayback?: boolean };
    if (managed !== undefined && Source === managed) {
      this.remotePlaybackWas = media.disableRemotePlayback;
      media.disableRemotePlayback = true;
    }
    this.objectUrl = URL.createObjectURL(this.mediaSource);
    media.src = this.objectUrl;
    // Also bounds the wait for the answer and for the media source to open.
    this.armStallTimer();
    this.run().catch(() => this.fail());
  }

  /** Ends the download and takes the stream off the element. No drop is reported. */
  stop(): void {
    this.tearDown();
    this.settle('stopped');
  }

  private tearDown(): void {
    if (this.state === 'stopped') return;
    this.state = 'stopped';
    this.clearStallTimer();
    this.abort.abort();
    this.pending = [];
    if (this.element.getAttribute('src') === this.objectUrl) {
      // Loading with no source stops the element without a pause event.
      this.element.removeAttribute('src');
      this.element.load();
    }
    URL.revokeObjectURL(this.objectUrl);
    if (this.remotePlaybackWas !== undefined) {
      (this.element as HTMLMediaElement & { disableRemotePlayback?: boolean }).disableRemotePlayback =
        this.remotePlaybackWas;
    }
  }

  private async run(): Promise<void> {
    const opened = new Promise<void>((resolve) => {
      this.mediaSource.addEventListener('sourceopen', () => resolve(), { once: true });
    });
    // No headers and no cookies: a simple cross-origin request that needs no preflight.
    const response = await fetch(this.url, { signal: this.abort.signal, credentials: 'omit' });
    if (!response.ok || !response.body) return this.fail();
    const reader = response.body.getReader();
    await opened;
    if (this.state !== 'starting') return;
    const buffer = this.mediaSource.addSourceBuffer(MPEG_AUDIO);
    try {
      // MP3 has no timestamps of its own: each append follows the one before.
      buffer.mode = 'sequence';
    } catch {
      // Already the only mode this type allows.
    }
    buffer.addEventListener('updateend', () => this.onUpdateEnd());
    buffer.addEventListener('error', () => this.fail());
    this.sourceBuffer = buffer;
    this.armStallTimer();
    for (;;) {
      const { done, value } = await reader.read();
      if (this.state !== 'starting' && this.state !== 'streaming') return;
      if (done) return this.fail();
      this.armStallTimer();
      const audio = this.aligner.push(value);
      if (audio.length > 0) {
        this.pending.push(audio);
        this.pump();
      } else if (this.aligner.dropped > FRAME_SEARCH_LIMIT_BYTES) {
        return this.fail();
      }
    }
  }

  /** Appends what has come, trimming first where the buffer has grown long behind the head. */
  private pump(): void {
    const buffer = this.sourceBuffer;
    if (!buffer || buffer.updating || this.mediaSource.readyState !== 'open') return;
    if (this.state === 'ended' || this.state === 'stopped') return;
    const trim = trimSpan(spans(buffer.buffered), this.element.currentTime);
    if (trim) {
      buffer.remove(trim.start, trim.end);
      return;
    }
    if (this.pending.length > 0) {
      const bytes = this.pending.length === 1 ? (this.pending[0] as Uint8Array) : concatBytes(...this.pending);
      try {
        buffer.appendBuffer(bytes as Uint8Array<ArrayBuffer>);
        this.pending = [];
      } catch (error) {
        if (isQuotaError(error)) {
          this.makeRoom(buffer, bytes);
          return;
        }
        this.pending = [];
        this.fail();
        if (this.state === 'draining') this.pump();
      }
      return;
    }
    if (this.state === 'draining') {
      // Lets the element play to the end of what it holds and then fire "ended".
      this.state = 'ended';
      try {
        this.mediaSource.endOfStream();
      } catch {
        // The element has let go of the source already.
      }
    }
  }

  /**
   * The buffer is full: drop all that has been played and append the bytes after it. With
   * nothing played to drop (the element is not taking audio), the bytes go instead.
   */
  private makeRoom(buffer: SourceBuffer, bytes: Uint8Array): void {
    const trim = trimSpan(spans(buffer.buffered), this.element.currentTime, 1, 0);
    if (trim) {
      this.pending = [bytes];
      buffer.remove(trim.start, trim.end);
    } else {
      this.pending = [];
    }
  }

  private onUpdateEnd(): void {
    if (this.state === 'stopped') return;
    if (!this.appendedOnce && this.sourceBuffer && this.sourceBuffer.buffered.length > 0) {
      this.appendedOnce = true;
      if (this.state === 'starting') {
        this.state = 'streaming';
        this.settle('streaming');
      }
    }
    this.pump();
  }

  /**
   * Something went wrong, or the stream ended. Before any audio, the element gets the address
   * itself. After it, the download is over: the element plays out what it holds and then
   * fires "ended", as it does when a stream server drops the connection to its own request.
   */
  private fail(): void {
    if (this.state !== 'starting' && this.state !== 'streaming') return;
    if (this.state === 'starting') {
      this.tearDown();
      this.settle('fallback');
      return;
    }
    this.state = 'draining';
    this.clearStallTimer();
    this.abort.abort();
    this.pump();
  }

  private armStallTimer(): void {
    this.clearStallTimer();
    this.stallTimer = setTimeout(() => this.fail(), STALL_TIMEOUT_MS);
  }

  private clearStallTimer(): void {
    if (this.stallTimer !== undefined) clearTimeout(this.stallTimer);
    this.stallTimer = undefined;
  }
}
