import { FrameAligner, concatBytes, findFrameStart, readFrameHeader } from './mpegFrames';

interface HeaderFields {
  versionBits?: number;
  layerBits?: number;
  bitrateIndex?: number;
  sampleRateIndex?: number;
  padding?: number;
  emphasis?: number;
}

/** Four header bytes; the defaults make MPEG-1 Layer III, 128 kbit/s, 44.1 kHz (417 bytes). */
function header({
  versionBits = 0b11,
  layerBits = 0b01,
  bitrateIndex = 9,
  sampleRateIndex = 0,
  padding = 0,
  emphasis = 0,
}: HeaderFields = {}): Uint8Array {
  return Uint8Array.of(
    0xff,
    0xe0 | (versionBits << 3) | (layerBits << 1) | 1,
    (bitrateIndex << 4) | (sampleRateIndex << 2) | (padding << 1),
    emphasis,
  );
}

const FRAME = 417;

/** Frames of the default header, their payload a byte pattern that never holds 0xFF or "I". */
function frames(count: number, first = 0): Uint8Array {
  const out = new Uint8Array(count * FRAME);
  for (let f = 0; f < count; f += 1) {
    out.set(header(), f * FRAME);
    for (let i = 4; i < FRAME; i += 1) out[f * FRAME + i] = ((first + f) * 7 + i) % 0x40;
  }
  return out;
}

/** An ID3v2.4 tag around `body`, its size in the synchsafe form. */
function id3(body: Uint8Array): Uint8Array {
  const size = body.length;
  const head = Uint8Array.of(0x49, 0x44, 0x33, 4, 0, 0, (size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f);
  return concatBytes(head, body);
}

const filler = (length: number) => new Uint8Array(length).fill(0x20);
/** A picture-like body holding two sync patterns a frame apart, as a JPEG inside a tag can. */
const tagWithSyncs = id3(concatBytes(filler(30), header(), filler(FRAME - 4), header(), filler(50)));
const strayHeader = concatBytes(header(), filler(200));

describe('readFrameHeader', () => {
  it.each([
    ['MPEG-1 Layer III 128 kbit/s 44.1 kHz', {}, { version: 1, layer: 3, bitrate: 128, sampleRate: 44100, frameLength: 417 }],
    ['the same with padding', { padding: 1 }, { version: 1, layer: 3, bitrate: 128, sampleRate: 44100, frameLength: 418 }],
    ['MPEG-1 Layer III 320 kbit/s 48 kHz', { bitrateIndex: 14, sampleRateIndex: 1 }, { version: 1, layer: 3, bitrate: 320, sampleRate: 48000, frameLength: 960 }],
    ['MPEG-1 Layer II 192 kbit/s 48 kHz', { layerBits: 0b10, bitrateIndex: 10, sampleRateIndex: 1 }, { version: 1, layer: 2, bitrate: 192, sampleRate: 48000, frameLength: 576 }],
    ['MPEG-1 Layer I 32 kbit/s 32 kHz, padded by one slot', { layerBits: 0b11, bitrateIndex: 1, sampleRateIndex: 2, padding: 1 }, { version: 1, layer: 1, bitrate: 32, sampleRate: 32000, frameLength: 52 }],
    ['MPEG-2 Layer III 64 kbit/s 22.05 kHz', { versionBits: 0b10, bitrateIndex: 8 }, { version: 2, layer: 3, bitrate: 64, sampleRate: 22050, frameLength: 208 }],
    ['MPEG-2.5 Layer III 8 kbit/s 8 kHz', { versionBits: 0b00, bitrateIndex: 1, sampleRateIndex: 2 }, { version: 2.5, layer: 3, bitrate: 8, sampleRate: 8000, frameLength: 72 }],
  ])('reads %s', (_name, fields, expected) => {
    expect(readFrameHeader(header(fields), 0)).toEqual(expected);
  });

  it.each([
    ['a reserved version', { versionBits: 0b01 }],
    ['a reserved layer', { layerBits: 0b00 }],
    ['free-format bitrate', { bitrateIndex: 0 }],
    ['the invalid bitrate index', { bitrateIndex: 15 }],
    ['a reserved sample rate', { sampleRateIndex: 3 }],
    ['a reserved emphasis', { emphasis: 0b10 }],
  ])('refuses %s', (_name, fields) => {
    expect(readFrameHeader(header(fields), 0)).toBeUndefined();
  });

  it.each([
    ['0xFF 0xFF 0xFF 0xFF', Uint8Array.of(0xff, 0xff, 0xff, 0xff)],
    ['eleven sync bits missing one', Uint8Array.of(0xff, 0xdb, 0x90, 0x00)],
    ['a header cut short', Uint8Array.of(0xff, 0xfb, 0x90)],
  ])('refuses %s', (_name, bytes) => {
    expect(readFrameHeader(bytes, 0)).toBeUndefined();
  });
});

describe('findFrameStart', () => {
  it.each([
    ['an aligned start', frames(3), { found: true, offset: 0 }],
    ['a start mid-frame', concatBytes(frames(1).subarray(150), frames(3, 1)), { found: true, offset: FRAME - 150 }],
    ['a start inside a header', concatBytes(header().subarray(2), filler(FRAME - 4), frames(2)), { found: true, offset: FRAME - 2 }],
    ['an ID3 tag first, with sync patterns inside', concatBytes(tagWithSyncs, frames(2)), { found: true, offset: tagWithSyncs.length }],
    ['a stray 0xFF and invalid headers', concatBytes(Uint8Array.of(0x00, 0xff, 0x12, 0xff, 0xff, 0xff, 0xff, 0x49, 0x44), header({ bitrateIndex: 15 }), frames(2)), { found: true, offset: 13 }],
    ['a valid-looking header whose frame is not followed by another', concatBytes(strayHeader, frames(2)), { found: true, offset: strayHeader.length }],
    ['a header followed by one of another sample rate', concatBytes(header(), filler(FRAME - 4), header({ sampleRateIndex: 1 }), filler(300), frames(2)), { found: true, offset: FRAME + 304 }],
  ])('finds the first frame after %s', (_name, bytes, expected) => {
    expect(findFrameStart(bytes)).toEqual(expected);
  });

  it.each([
    ['nothing', new Uint8Array(0), 0],
    ['bytes without any sync', filler(500), 500],
    ['bytes that end inside a header', concatBytes(filler(40), header().subarray(0, 2)), 40],
    ['a header whose frame has not fully arrived', concatBytes(filler(40), frames(1)), 40],
    ['a frame whose following header is cut short', concatBytes(filler(40), frames(1), header().subarray(0, 3)), 40],
    ['bytes that end inside an ID3 header', concatBytes(filler(7), Uint8Array.of(0x49, 0x44, 0x33, 4)), 7],
    ['an ID3 tag that runs on past the bytes', concatBytes(filler(5), id3(filler(1000)).subarray(0, 300)), 5 + 1010],
  ])('asks for more after %s, keeping what may still start a frame', (_name, bytes, discard) => {
    expect(findFrameStart(bytes)).toEqual({ found: false, discard });
  });
});

describe('FrameAligner', () => {
  const stream = concatBytes(filler(3), tagWithSyncs, strayHeader, frames(1).subarray(100), frames(6, 1));
  const audio = frames(6, 1);

  function feed(chunks: Uint8Array[]): { out: Uint8Array; aligner: FrameAligner } {
    const aligner = new FrameAligner();
    return { out: concatBytes(...chunks.map((chunk) => aligner.push(chunk))), aligner };
  }

  function split(bytes: Uint8Array, at: number[]): Uint8Array[] {
    const bounds = [0, ...at, bytes.length];
    return bounds.slice(1).map((end, i) => bytes.subarray(bounds[i], end));
  }

  it('passes on the stream from its first frame, wherever the chunks are cut', () => {
    const starts = stream.length - audio.length;
    const cuts = [1, 2, 12, 13, 50, starts - 1, starts, starts + 1, starts + 2, starts + 3, starts + FRAME, starts + FRAME + 2];
    for (const cut of cuts) {
      const { out, aligner } = feed(split(stream, [cut]));
      expect({ cut, out: Buffer.from(out).equals(Buffer.from(audio)) }).toEqual({ cut, out: true });
      expect(aligner.dropped).toBe(starts);
    }
  });

  it('aligns a stream that comes one byte at a time', () => {
    const bytes = [...stream].map((byte) => Uint8Array.of(byte));
    const { out, aligner } = feed(bytes);
    expect(Buffer.from(out).equals(Buffer.from(audio))).toBe(true);
    expect(aligner.found).toBe(true);
  });

  it('drops an ID3 tag that spans several chunks without holding it', () => {
    const tag = id3(filler(5000));
    const aligner = new FrameAligner();
    expect(aligner.push(tag.subarray(0, 100)).length).toBe(0);
    expect(aligner.push(tag.subarray(100, 3000)).length).toBe(0);
    const out = aligner.push(concatBytes(tag.subarray(3000), frames(2)));
    expect(Buffer.from(out).equals(Buffer.from(frames(2)))).toBe(true);
    expect(aligner.dropped).toBe(tag.length);
  });

  it('passes later chunks on untouched, sync patterns or not', () => {
    const aligner = new FrameAligner();
    aligner.push(frames(2));
    const later = concatBytes(filler(10), Uint8Array.of(0xff, 0xff), filler(3));
    expect(aligner.push(later)).toBe(later);
  });
});
