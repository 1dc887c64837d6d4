import type { MediaSourceClass } from '../webLiveStream.web';

// jsdom has no Media Source Extensions: a small stand-in of MediaSource and SourceBuffer keeps
// what is appended and removed, and grows its buffered range at 128 kbit/s.

export const BYTES_PER_SECOND = 16_000;

function timeRanges(spans: { start: number; end: number }[]): TimeRanges {
  return {
    length: spans.length,
    start: (i: number) => (spans[i] as { start: number }).start,
    end: (i: number) => (spans[i] as { end: number }).end,
  } as TimeRanges;
}

export class SourceBufferStandIn extends EventTarget {
  mode = 'segments';
  updating = false;
  spans: { start: number; end: number }[] = [];
  appended: Uint8Array[] = [];
  removed: [number, number][] = [];
  /** Appends that throw QuotaExceededError before the buffer takes bytes again. */
  quotaErrors = 0;
  /** While set, an update finishes only when the test calls `finishUpdate`. */
  holdUpdates = false;
  private held: (() => void) | undefined;

  constructor(private readonly log: string[]) {
    super();
  }

  get buffered(): TimeRanges {
    return timeRanges(this.spans);
  }

  appendBuffer(bytes: Uint8Array): void {
    if (this.updating) throw new Error('InvalidStateError: still updating');
    if (this.quotaErrors > 0) {
      this.quotaErrors -= 1;
      throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
    }
    this.appended.push(bytes.slice());
    this.log.push(`append ${bytes.length}`);
    this.update(() => {
      const last = this.spans[this.spans.length - 1];
      const start = last ? last.end : 0;
      const end = start + bytes.length / BYTES_PER_SECOND;
      if (last) last.end = end;
      else this.spans.push({ start, end });
    });
  }

  remove(start: number, end: number): void {
    this.removed.push([start, end]);
    this.log.push(`remove ${start}-${end}`);
    this.update(() => {
      const first = this.spans[0];
      if (first) first.start = Math.max(first.start, end);
    });
  }

  finishUpdate(): void {
    const finish = this.held;
    this.held = undefined;
    finish?.();
  }

  private update(change: () => void): void {
    this.updating = true;
    const finish = () => {
      change();
      this.updating = false;
      this.dispatchEvent(new Event('updateend'));
    };
    if (this.holdUpdates) this.held = finish;
    else void Promise.resolve().then(finish);
  }
}

/** Every media source made since the last `MediaSourceStandIn.made.length = 0`. */
export class MediaSourceStandIn extends EventTarget {
  static made: MediaSourceStandIn[] = [];
  static supported = true;
  static isTypeSupported(type: string): boolean {
    return MediaSourceStandIn.supported && type === 'audio/mpeg';
  }

  readyState: 'closed' | 'open' | 'ended' = 'closed';
  buffers: SourceBufferStandIn[] = [];
  log: string[] = [];
  addSourceBufferError: Error | undefined;

  constructor() {
    super();
    MediaSourceStandIn.made.push(this);
    // Opens once the element has taken the object address, as a browser does.
    void Promise.resolve().then(() => {
      this.readyState = 'open';
      this.dispatchEvent(new Event('sourceopen'));
    });
  }

  addSourceBuffer(type: string): SourceBufferStandIn {
    if (this.addSourceBufferError) throw this.addSourceBufferError;
    this.log.push(`addSourceBuffer ${type}`);
    const buffer = new SourceBufferStandIn(this.log);
    this.buffers.push(buffer);
    return buffer;
  }

  endOfStream(): void {
    this.log.push('endOfStream');
    this.readyState = 'ended';
  }
}

export const mediaSourceStandIn = MediaSourceStandIn as unknown as MediaSourceClass;

type ReadResult = ReadableStreamReadResult<Uint8Array>;

/** A response body whose chunks the test hands over one by one. */
export function makeStreamBody() {
  const waiting: { resolve: (r: ReadResult) => void; reject: (e: unknown) => void }[] = [];
  const ready: (() => Promise<ReadResult>)[] = [];
  const deliver = (result: () => Promise<ReadResult>) => {
    const reader = waiting.shift();
    if (reader) result().then(reader.resolve, reader.reject);
    else ready.push(result);
  };
  return {
    body: {
      getReader: () => ({
        read: () =>
          new Promise<ReadResult>((resolve, reject) => {
            const next = ready.shift();
            if (next) next().then(resolve, reject);
            else waiting.push({ resolve, reject });
          }),
      }),
    },
    push: (chunk: Uint8Array) => deliver(() => Promise.resolve({ done: false, value: chunk })),
    end: () => deliver(() => Promise.resolve({ done: true, value: undefined })),
    fail: (error: unknown) => deliver(() => Promise.reject(error)),
  };
}
export type StreamBody = ReturnType<typeof makeStreamBody>;

/** MPEG-1 Layer III frames of 417 bytes (128 kbit/s, 44.1 kHz); no sync pattern in the payload. */
export function makeFrames(count: number): Uint8Array {
  const out = new Uint8Array(count * 417);
  for (let f = 0; f < count; f += 1) {
    out.set([0xff, 0xfb, 0x90, 0x00], f * 417);
    for (let i = 4; i < 417; i += 1) out[f * 417 + i] = (f + i) % 0x40;
  }
  return out;
}
