import { fileUploader } from './uploader';
import type { FileUpload } from './types';

const request: FileUpload = {
  url: 'http://127.0.0.1:7810/api/recordings',
  fileUri: 'file:///data/cache/recording-1.aac',
  fieldName: 'file',
  fileName: 'hanguzenet.aac',
  mimeType: 'audio/aac',
  headers: { authorization: 'Token key' },
  timeoutMs: 30_000,
};

interface Sent {
  url: string;
  init: RequestInit;
}

/** The network as the toolkit's fetch sees it: records what is sent, answers as told. */
function network(answer: (sent: Sent) => Promise<{ status: number }>) {
  const sent: Sent[] = [];
  const fetchDouble = jest.fn((url: string, init: RequestInit) => {
    const entry = { url, init };
    sent.push(entry);
    return answer(entry);
  });
  const before = global.fetch;
  global.fetch = fetchDouble as unknown as typeof fetch;
  return { sent, restore: () => (global.fetch = before) };
}

// The phone's own form data (jest's global is Node's, which cannot hold a file part by address).
const nodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

let restore = () => {};
afterEach(() => {
  restore();
  jest.useRealTimers();
});

describe('the phone upload', () => {
  it('posts the recorded file as one multipart field, with the given headers', async () => {
    const net = network(async () => ({ status: 201 }));
    restore = net.restore;
    await expect(fileUploader.upload(request)).resolves.toEqual({ status: 201 });
    const [{ url, init }] = net.sent as [Sent];
    expect(url).toBe(request.url);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ authorization: 'Token key' });
    const body = init.body as FormData & { getParts(): { fieldName: string; uri: string; name: string; type: string }[] };
    expect(body.getParts()).toEqual([
      expect.objectContaining({ fieldName: 'file', uri: request.fileUri, name: 'hanguzenet.aac', type: 'audio/aac' }),
    ]);
  });

  it.each([401, 500])('answers a %s like any other status, without failing', async (status) => {
    const net = network(async () => ({ status }));
    restore = net.restore;
    await expect(fileUploader.upload(request)).resolves.toEqual({ status });
  });

  it('fails when no answer comes within its time limit', async () => {
    jest.useFakeTimers();
    const net = network(
      ({ init }) =>
        new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('Aborted')))),
    );
    restore = net.restore;
    const upload = fileUploader.upload(request);
    const outcome = expect(upload).rejects.toThrow('Aborted');
    jest.advanceTimersByTime(29_999);
    expect(net.sent[0]!.init.signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await outcome;
  });
});
