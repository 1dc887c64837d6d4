import { concatBytes } from './mpegFrames';
import {
  BYTES_PER_SECOND,
  MediaSourceStandIn,
  makeFrames as frames,
  makeStreamBody,
  mediaSourceStandIn,
  type SourceBufferStandIn,
  type StreamBody,
} from './testing/mediaSourceStandIn';
import { MseLiveStream, STALL_TIMEOUT_MS, mpegMediaSource, trimSpan } from './webLiveStream.web';

const URL_OF_MOUNT = 'http://127.0.0.1:7813/kovirafm_premium320.mp3?user=5&pass=s3cr%26t';
const fetchMock = jest.fn();
const load = jest.fn();
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeAll(() => {
  Object.assign(globalThis, { fetch: fetchMock });
  Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:http://localhost/source-1'), revokeObjectURL: jest.fn() });
});

beforeEach(() => {
  MediaSourceStandIn.made.length = 0;
  fetchMock.mockReset();
  (URL.revokeObjectURL as jest.Mock).mockClear();
  load.mockClear();
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(load);
});

afterEach(() => jest.restoreAllMocks());

function start(answer: Promise<unknown> = Promise.resolve(undefined)) {
  const body = makeStreamBody();
  fetchMock.mockImplementation(() => answer.then((given) => given ?? { ok: true, status: 200, body: body.body }));
  const element = document.createElement('audio');
  let head = 0;
  Object.defineProperty(element, 'currentTime', { get: () => head, set: (value: number) => (head = value) });
  const stream = new MseLiveStream(URL_OF_MOUNT, element, { MediaSource: mediaSourceStandIn });
  const source = () => MediaSourceStandIn.made[0] as MediaSourceStandIn;
  const buffer = () => source().buffers[0] as SourceBufferStandIn;
  let outcome: string | undefined;
  void stream.started.then((value) => (outcome = value));
  return {
    stream,
    element,
    body,
    source,
    buffer,
    outcome: () => outcome,
    setHead: (seconds: number) => (head = seconds),
  };
}

describe('trimSpan', () => {
  it.each([
    ['nothing buffered', [], 100, undefined],
    ['less than a step behind the kept part', [{ start: 0, end: 60 }], 39, undefined],
    ['a step behind the kept part', [{ start: 0, end: 60 }], 40, { start: 0, end: 10 }],
    ['long after a trim', [{ start: 1000, end: 3700 }], 3690, { start: 1000, end: 3660 }],
    ['several ranges with gaps', [{ start: 5, end: 20 }, { start: 22, end: 80 }], 70, { start: 5, end: 40 }],
    ['the play head before the buffer', [{ start: 50, end: 60 }], 10, undefined],
    ['an unknown play head', [{ start: 0, end: 60 }], Number.NaN, undefined],
  ])('with %s', (_name, buffered, playHead, expected) => {
    expect(trimSpan(buffered, playHead)).toEqual(expected);
  });

  it('can clear all but the last moments, with no step', () => {
    expect(trimSpan([{ start: 0, end: 30 }], 20, 1, 0)).toEqual({ start: 0, end: 19 });
    expect(trimSpan([{ start: 0, end: 30 }], 1, 1, 0)).toBeUndefined();
  });
});

describe('mpegMediaSource', () => {
  const scope = globalThis as { MediaSource?: unknown; ManagedMediaSource?: unknown };
  const standard = { isTypeSupported: (type: string) => type === 'audio/mpeg' };
  const withoutMp3 = { isTypeSupported: () => false };
  const managed = { isTypeSupported: (type: string) => type === 'audio/mpeg' };

  afterEach(() => {
    delete scope.MediaSource;
    delete scope.ManagedMediaSource;
  });

  it.each([
    ['the standard one where it plays MP3', standard, managed, standard],
    ['the managed one where the standard one lacks MP3', withoutMp3, managed, managed],
    ['the managed one where it is the only one', undefined, managed, managed],
    ['none where neither plays MP3', withoutMp3, withoutMp3, undefined],
    ['none where there is no media source', undefined, undefined, undefined],
  ])('takes %s', (_name, standardSource, managedSource, expected) => {
    if (standardSource) scope.MediaSource = standardSource;
    if (managedSource) scope.ManagedMediaSource = managedSource;
    expect(mpegMediaSource()).toBe(expected);
  });
});

describe('MseLiveStream', () => {
  it('fetches the address without headers and starts at the first whole frame', async () => {
    const { element, body, source, buffer, outcome } = start();
    expect(element.getAttribute('src')).toBe('blob:http://localhost/source-1');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(address).toBe(URL_OF_MOUNT);
    expect(init.headers).toBeUndefined();
    expect(init.credentials).toBe('omit');

    const audio = frames(4);
    // The server's burst begins 123 bytes before a frame boundary.
    body.push(concatBytes(frames(1).subarray(417 - 123), audio.subarray(0, 1000)));
    await flush();
    expect(source().log).toEqual(['addSourceBuffer audio/mpeg', 'append 1000']);
    expect(buffer().mode).toBe('sequence');
    expect(Buffer.from(buffer().appended[0] as Uint8Array).equals(Buffer.from(audio.subarray(0, 1000)))).toBe(true);
    expect(outcome()).toBe('streaming');

    body.push(audio.subarray(1000));
    await flush();
    expect(Buffer.from(concatBytes(...buffer().appended)).equals(Buffer.from(audio))).toBe(true);
  });

  it('waits for the first frame before it counts as started', async () => {
    const { body, source, outcome } = start();
    body.push(new Uint8Array(300).fill(0x20));
    await flush();
    body.push(frames(1));
    await flush();
    expect(outcome()).toBeUndefined();
    expect(source().log).toEqual(['addSourceBuffer audio/mpeg']);
  });

  it('joins chunks that come while an append runs into one append', async () => {
    const { body, source, buffer } = start();
    const audio = frames(6);
    body.push(audio.subarray(0, 900));
    await flush();
    buffer().holdUpdates = true;
    body.push(audio.subarray(900, 1500));
    await flush();
    expect(source().log).toEqual(['addSourceBuffer audio/mpeg', 'append 900', 'append 600']);
    body.push(audio.subarray(1500, 2000));
    body.push(audio.subarray(2000));
    await flush();
    buffer().holdUpdates = false;
    buffer().finishUpdate();
    await flush();
    expect(source().log).toEqual(['addSourceBuffer audio/mpeg', 'append 900', 'append 600', `append ${audio.length - 1500}`]);
  });

  it.each([
    ['the stream host refuses the cross-origin read', () => ({ answer: Promise.reject(new TypeError('Failed to fetch')) })],
    ['the stream host refuses the listener', () => ({ answer: Promise.resolve({ ok: false, status: 403, body: null }) })],
    ['the media source takes no MP3', () => ({ addSourceBufferError: new Error('NotSupportedError') })],
    ['the stream holds no MPEG audio', () => ({ chunks: [new Uint8Array(200 * 1024).fill(0x20), new Uint8Array(100 * 1024).fill(0x20)] })],
    ['the stream ends before any audio', () => ({ chunks: [new Uint8Array(500).fill(0x20)], end: true })],
  ])('falls back to the element when %s', async (_name, scenario) => {
    const { answer, addSourceBufferError, chunks = [], end } = scenario() as {
      answer?: Promise<unknown>;
      addSourceBufferError?: Error;
      chunks?: Uint8Array[];
      end?: boolean;
    };
    const context = start(answer);
    if (addSourceBufferError) context.source().addSourceBufferError = addSourceBufferError;
    for (const chunk of chunks) context.body.push(chunk);
    if (end) context.body.end();
    await flush();
    expect(context.outcome()).toBe('fallback');
    expect(context.element.hasAttribute('src')).toBe(false);
    expect(load).toHaveBeenCalled();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/source-1');
    expect((fetchMock.mock.calls[0] as [string, RequestInit])[1].signal?.aborted).toBe(true);
    expect(context.source().log).not.toContain('endOfStream');
  });

  describe('a drop after the start', () => {
    afterEach(() => jest.useRealTimers());

    it.each([
      ['the server closes the stream', (body: StreamBody) => body.end()],
      ['the connection fails', (body: StreamBody) => body.fail(new TypeError('network error'))],
      ['nothing comes for too long', () => jest.advanceTimersByTime(STALL_TIMEOUT_MS)],
    ])('when %s: appends what came and ends the stream once, for the element to play out', async (_name, drop) => {
      jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
      const { body, source, element } = start();
      const audio = frames(4);
      body.push(audio.subarray(0, 900));
      await flush();
      jest.advanceTimersByTime(STALL_TIMEOUT_MS - 1);
      body.push(audio.subarray(900));
      await flush();
      expect(source().log).not.toContain('endOfStream');
      drop(body);
      await flush();
      expect(source().log.slice(-2)).toEqual([`append ${audio.length - 900}`, 'endOfStream']);
      expect((fetchMock.mock.calls[0] as [string, RequestInit])[1].signal?.aborted).toBe(true);
      // The element keeps the source, to play out what it holds.
      expect(element.hasAttribute('src')).toBe(true);
      jest.advanceTimersByTime(STALL_TIMEOUT_MS * 2);
      await flush();
      expect(source().log.filter((entry) => entry === 'endOfStream')).toHaveLength(1);
    });
  });

  it('stops the download and frees the element, without ending the stream as a drop', async () => {
    const { stream, body, element, source, outcome } = start();
    body.push(frames(3));
    await flush();
    stream.stop();
    body.end();
    await flush();
    expect((fetchMock.mock.calls[0] as [string, RequestInit])[1].signal?.aborted).toBe(true);
    expect(element.hasAttribute('src')).toBe(false);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/source-1');
    expect(source().log).not.toContain('endOfStream');
    expect(outcome()).toBe('streaming');
  });

  it('settles as stopped when stopped before any audio came', async () => {
    const { stream, body, outcome, source } = start();
    stream.stop();
    body.push(frames(3));
    await flush();
    expect(outcome()).toBe('stopped');
    expect(source().log).toEqual([]);
  });

  it('removes what lies more than half a minute behind the play head before appending more', async () => {
    const { body, buffer, setHead } = start();
    const second = frames(39).subarray(0, BYTES_PER_SECOND);
    body.push(second);
    await flush();
    buffer().spans = [{ start: 0, end: 50 }];
    setHead(45);
    body.push(second);
    await flush();
    expect(buffer().removed).toEqual([[0, 15]]);
    expect(buffer().spans[0]).toEqual({ start: 15, end: 51 });
    // Not again until another step of audio has been played.
    setHead(54);
    body.push(second);
    await flush();
    expect(buffer().removed).toEqual([[0, 15]]);
  });

  it('makes room when the buffer is full and appends the same bytes after it', async () => {
    const { body, buffer, setHead } = start();
    body.push(frames(3));
    await flush();
    buffer().spans = [{ start: 0, end: 20 }];
    setHead(12);
    buffer().quotaErrors = 1;
    const next = frames(2);
    body.push(next);
    await flush();
    expect(buffer().removed).toEqual([[0, 11]]);
    expect(Buffer.from(buffer().appended[1] as Uint8Array).equals(Buffer.from(next))).toBe(true);
  });

  it('drops bytes that a full buffer cannot take while nothing has been played', async () => {
    const { body, buffer, source } = start();
    body.push(frames(3));
    await flush();
    buffer().quotaErrors = 1;
    body.push(frames(2));
    await flush();
    const after = frames(1);
    body.push(after);
    await flush();
    expect(buffer().appended).toHaveLength(2);
    expect(Buffer.from(buffer().appended[1] as Uint8Array).equals(Buffer.from(after))).toBe(true);
    expect(source().log).not.toContain('endOfStream');
  });
});

describe('MseLiveStream on the managed media source', () => {
  const scope = globalThis as { ManagedMediaSource?: unknown };
  afterEach(() => delete scope.ManagedMediaSource);

  it('turns remote playback off while it plays and back on after', async () => {
    scope.ManagedMediaSource = mediaSourceStandIn;
    fetchMock.mockImplementation(() => new Promise(() => {}));
    const element = document.createElement('audio') as HTMLAudioElement & { disableRemotePlayback: boolean };
    element.disableRemotePlayback = false;
    const stream = new MseLiveStream(URL_OF_MOUNT, element, { MediaSource: mediaSourceStandIn });
    expect(element.disableRemotePlayback).toBe(true);
    stream.stop();
    expect(element.disableRemotePlayback).toBe(false);
  });
});
