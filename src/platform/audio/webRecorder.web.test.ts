import type { RecordingSettings } from './types';
import { WebAudioRecorder } from './webRecorder.web';

const settings = {
  extension: '.aac',
  web: { mimeType: 'audio/mpeg', bitsPerSecond: 128000 },
} as RecordingSettings;

const stopTrack = jest.fn();
const getUserMedia = jest.fn(async () => ({ getTracks: () => [{ stop: stopTrack }] }));
let supported: string[] = [];

// A stand-in for the browser's recorder: it takes the asked type when offered, else names its
// default once started, as Chromium does.
class FakeMediaRecorder extends EventTarget {
  static isTypeSupported = (type: string) => supported.includes(type);
  static last: FakeMediaRecorder | undefined;
  state: 'inactive' | 'recording' = 'inactive';
  mimeType: string;
  constructor(
    _stream: unknown,
    readonly options: { mimeType?: string; audioBitsPerSecond?: number },
  ) {
    super();
    this.mimeType = options.mimeType ?? '';
    FakeMediaRecorder.last = this;
  }
  start() {
    this.state = 'recording';
    this.mimeType ||= 'audio/webm;codecs=opus';
  }
  stop() {
    this.state = 'inactive';
    const data = Object.assign(new Event('dataavailable'), { data: new Blob(['opus']) });
    this.dispatchEvent(data);
    this.dispatchEvent(new Event('stop'));
  }
}

beforeAll(() => {
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  Object.assign(globalThis, { MediaRecorder: FakeMediaRecorder });
  Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:http://localhost/rec-1'), revokeObjectURL: jest.fn() });
});

beforeEach(() => {
  jest.useFakeTimers();
  stopTrack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('WebAudioRecorder', () => {
  it.each([
    ['takes the wanted type when the browser offers it', ['audio/mpeg'], 'audio/mpeg', 'audio/mpeg', '.mp3'],
    ['records the browser default otherwise and names it', [], undefined, 'audio/webm', '.webm'],
  ])('%s', async (_name, offered, asked, mimeType, fileExtension) => {
    supported = offered;
    const recording = await new WebAudioRecorder().startRecording(settings, () => {});
    expect(FakeMediaRecorder.last?.options).toEqual({
      ...(asked ? { mimeType: asked } : {}),
      audioBitsPerSecond: 128000,
    });
    expect({ mimeType: recording.mimeType, fileExtension: recording.fileExtension }).toEqual({
      mimeType,
      fileExtension,
    });
    await recording.stopAndRelease();
  });

  it('reports elapsed time while recording and gives the file and its length at the stop', async () => {
    supported = [];
    const onStatus = jest.fn();
    const recording = await new WebAudioRecorder().startRecording(settings, onStatus);
    expect(recording.getURI()).toBeNull();

    jest.advanceTimersByTime(15000);
    expect(onStatus).toHaveBeenLastCalledWith(15000);
    await recording.stopAndRelease();
    jest.advanceTimersByTime(1000);

    expect(await recording.getStatus()).toEqual({ durationMillis: 15000 });
    expect(onStatus).toHaveBeenLastCalledWith(15000);
    expect(recording.getURI()).toBe('blob:http://localhost/rec-1');
    expect(stopTrack).toHaveBeenCalled();
  });
});
