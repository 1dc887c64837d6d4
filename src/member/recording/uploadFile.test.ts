import { koviraApiUrl } from '../../core/config';
import { fakeUploader } from '../../platform/upload/testing/fake';
import { uploadFile } from './uploadFile';

jest.mock('../../platform/upload/uploader', () => require('../../platform/upload/testing/fake').fakeUploadModule);

const webm = { uri: 'blob:http://127.0.0.1:7810/1', mimeType: 'audio/webm', fileExtension: '.webm' };

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  fakeUploader.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

async function send(recording = webm) {
  const setUploading = jest.fn();
  const logout = jest.fn();
  const sent = await uploadFile(recording, 'bench-key-elek', setUploading, logout);
  return { sent, setUploading, logout };
}

describe('sending a voice message', () => {
  it('posts the recording as the field "file", of its real type and a matching name, with the login', async () => {
    await send();
    expect(fakeUploader.requests).toEqual([
      expect.objectContaining({
        url: `${koviraApiUrl}/recordings`,
        fileUri: webm.uri,
        fieldName: 'file',
        fileName: 'hanguzenet.webm',
        mimeType: 'audio/webm',
        headers: { authorization: 'Token bench-key-elek' },
        timeoutMs: 30_000,
      }),
    ]);
  });

  it('names a recording of no known type as the phones\' AAC', async () => {
    await send({ uri: 'file:///r', mimeType: '', fileExtension: '' });
    expect(fakeUploader.requests[0]).toMatchObject({ fileName: 'hanguzenet.aac', mimeType: 'audio/aac' });
  });

  it.each([
    [200, true, false],
    [201, true, false],
    [204, true, false],
    [400, false, false],
    [401, false, true],
    [500, false, false],
  ])('answered %s gives %s; logged out: %s', async (status, ok, loggedOut) => {
    fakeUploader.answer(status);
    const { sent, setUploading, logout } = await send();
    expect(sent).toBe(ok);
    expect(logout).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
    expect(log.mock.calls).toEqual(loggedOut ? [['Logout']] : []);
    expect(setUploading.mock.calls).toEqual([[true], [false]]);
  });

  it('without an answer gives false, clears the flag and logs no request details', async () => {
    fakeUploader.failToSend(new TypeError('Network request failed for Token bench-key-elek'));
    const { sent, setUploading, logout } = await send();
    expect(sent).toBe(false);
    expect(logout).not.toHaveBeenCalled();
    expect(setUploading.mock.calls).toEqual([[true], [false]]);
    expect(warn.mock.calls).toEqual([['Uploading the recording failed: TypeError: Network request failed for Token [removed]']]);
  });
});
