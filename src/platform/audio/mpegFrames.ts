/** What a valid MPEG audio frame header says about its frame. */
export interface MpegFrameHeader {
  /** 1 for MPEG-1, 2 for MPEG-2, 2.5 for MPEG-2.5. */
  version: 1 | 2 | 2.5;
  layer: 1 | 2 | 3;
  /** Kilobits per second. */
  bitrate: number;
  sampleRate: number;
  /** Bytes of the whole frame, header included. */
  frameLength: number;
}

// Kilobits per second by bitrate index 1-14 (0 is "free format", 15 is invalid).
const BITRATES = {
  v1l1: [32, 64, 96, 128, 160, 192, 224, 256, 288, 320, 352, 384, 416, 448],
  v1l2: [32, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 384],
  v1l3: [32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  v2l1: [32, 48, 56, 64, 80, 96, 112, 128, 144, 160, 176, 192, 224, 256],
  v2l23: [8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
} as const;

const SAMPLE_RATES = { 1: [44100, 48000, 32000], 2: [22050, 24000, 16000], 2.5: [11025, 12000, 8000] } as const;

const HEADER_BYTES = 4;
const ID3_HEADER_BYTES = 10;

/**
 * Reads the four bytes at `offset` as an MPEG audio frame header. Answers undefined unless every
 * field holds a usable value: the 11 sync bits, a known version and layer, a bitrate index other
 * than free format and "bad", a known sample rate and a defined emphasis. Most byte pairs that
 * merely begin with 0xFF fail here.
 */
export function readFrameHeader(bytes: Uint8Array, offset: number): MpegFrameHeader | undefined {
  if (offset < 0 || offset + HEADER_BYTES > bytes.length) return undefined;
  const b1 = bytes[offset + 1] as number;
  const b2 = bytes[offset + 2] as number;
  const b3 = bytes[offset + 3] as number;
  if (bytes[offset] !== 0xff || (b1 & 0xe0) !== 0xe0) return undefined;
  const versionBits = (b1 >> 3) & 0x03;
  const layerBits = (b1 >> 1) & 0x03;
  const bitrateIndex = b2 >> 4;
  const sampleRateIndex = (b2 >> 2) & 0x03;
  const padding = (b2 >> 1) & 0x01;
  if (versionBits === 0b01 || layerBits === 0b00) return undefined;
  if (bitrateIndex === 0 || bitrateIndex === 0x0f || sampleRateIndex === 0b11) return undefined;
  if ((b3 & 0x03) === 0b10) return undefined;

  const version = versionBits === 0b11 ? 1 : versionBits === 0b10 ? 2 : 2.5;
  const layer = (4 - layerBits) as 1 | 2 | 3;
  const table =
    version === 1
      ? layer === 1
        ? BITRATES.v1l1
        : layer === 2
          ? BITRATES.v1l2
          : BITRATES.v1l3
      : layer === 1
        ? BITRATES.v2l1
        : BITRATES.v2l23;
  const bitrate = table[bitrateIndex - 1] as number;
  const sampleRate = SAMPLE_RATES[version][sampleRateIndex] as number;
  const bitsPerSecond = bitrate * 1000;
  let frameLength: number;
  if (layer === 1) frameLength = (Math.floor((12 * bitsPerSecond) / sampleRate) + padding) * 4;
  else if (layer === 3 && version !== 1) frameLength = Math.floor((72 * bitsPerSecond) / sampleRate) + padding;
  else frameLength = Math.floor((144 * bitsPerSecond) / sampleRate) + padding;
  return { version, layer, bitrate, sampleRate, frameLength };
}

/** The length of a whole ID3v2 tag that starts at `offset`, or undefined when none starts there. */
function id3TagLength(bytes: Uint8Array, offset: number): number | undefined {
  if (offset + ID3_HEADER_BYTES > bytes.length) return undefined;
  if (bytes[offset] !== 0x49 || bytes[offset + 1] !== 0x44 || bytes[offset + 2] !== 0x33) return undefined;
  const major = bytes[offset + 3] as number;
  const minor = bytes[offset + 4] as number;
  if (major === 0xff || minor === 0xff) return undefined;
  let size = 0;
  for (let i = 6; i < ID3_HEADER_BYTES; i += 1) {
    const byte = bytes[offset + i] as number;
    // The size is "synchsafe": seven bits a byte, the top bit always clear.
    if (byte & 0x80) return undefined;
    size = size * 128 + byte;
  }
  const hasFooter = ((bytes[offset + 5] as number) & 0x10) !== 0;
  return ID3_HEADER_BYTES + size + (hasFooter ? ID3_HEADER_BYTES : 0);
}

/** Where the audio starts in a run of bytes, or how much of it can go while the search goes on. */
export type FrameSearch =
  | { found: true; offset: number }
  /**
   * No start yet. The bytes before `discard` can be dropped; the search resumes when more have
   * come. `discard` can lie beyond the bytes given, when an ID3 tag runs on past them.
   */
  | { found: false; discard: number };

/**
 * Finds the first MPEG audio frame in `bytes`, which may begin anywhere, mid-frame included (a
 * stream server starts a listener's burst at an arbitrary byte). A header counts only when the
 * header that its frame length points to is a valid one of the same version, layer and sample
 * rate: audio data is full of chance sync patterns, and a decoder handed one of those as the
 * start takes seconds to recover, or fails. ID3v2 tags are skipped whole, since pictures in them
 * hold such patterns too.
 */
export function findFrameStart(bytes: Uint8Array): FrameSearch {
  let offset = 0;
  while (offset < bytes.length) {
    if (bytes[offset] === 0x49) {
      if (offset + ID3_HEADER_BYTES > bytes.length) return { found: false, discard: offset };
      const tag = id3TagLength(bytes, offset);
      if (tag !== undefined) {
        offset += tag;
        continue;
      }
    } else if (bytes[offset] === 0xff) {
      // A header cut off by the end of the bytes is kept for the next round.
      if (offset + HEADER_BYTES > bytes.length) return { found: false, discard: offset };
      const header = readFrameHeader(bytes, offset);
      if (header) {
        const next = offset + header.frameLength;
        if (next + HEADER_BYTES > bytes.length) return { found: false, discard: offset };
        const following = readFrameHeader(bytes, next);
        if (
          following &&
          following.version === header.version &&
          following.layer === header.layer &&
          following.sampleRate === header.sampleRate
        ) {
          return { found: true, offset };
        }
      }
    }
    offset += 1;
  }
  return { found: false, discard: offset };
}

/**
 * Feeds a stream's chunks through `findFrameStart`: drops everything before the first frame,
 * then passes every byte on unchanged. It holds at most the bytes of one unconfirmed frame
 * between chunks.
 */
export class FrameAligner {
  private held: Uint8Array = new Uint8Array(0);
  /** Bytes still to drop from coming chunks (the rest of an ID3 tag). */
  private skip = 0;
  private aligned = false;
  /** Bytes dropped so far before the first frame. */
  private droppedBytes = 0;

  get found(): boolean {
    return this.aligned;
  }

  get dropped(): number {
    return this.droppedBytes;
  }

  /** Takes the next chunk; answers the bytes to pass on (empty while no frame has been found). */
  push(chunk: Uint8Array): Uint8Array {
    if (this.aligned) return chunk;
    let input = chunk;
    if (this.skip > 0) {
      const skipped = Math.min(this.skip, input.length);
      this.skip -= skipped;
      this.droppedBytes += skipped;
      input = input.subarray(skipped);
      if (input.length === 0) return new Uint8Array(0);
    }
    const bytes = this.held.length === 0 ? input : concatBytes(this.held, input);
    const search = findFrameStart(bytes);
    if (search.found) {
      this.aligned = true;
      this.held = new Uint8Array(0);
      this.droppedBytes += search.offset;
      return bytes.subarray(search.offset);
    }
    const kept = Math.min(search.discard, bytes.length);
    this.skip = search.discard - kept;
    this.droppedBytes += kept;
    // A copy, so that the stream's own chunk buffers are not held on to.
    this.held = bytes.slice(kept);
    return new Uint8Array(0);
  }
}

export function concatBytes(...parts: Uint8Array[]): Uint8Array {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
