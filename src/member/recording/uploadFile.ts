import { REST_TIMEOUT_MS } from '../../core/apiClient';
import { koviraApiUrl } from '../../core/config';
import { joinPath } from '../../core/urls';
import { logger } from '../../platform/log';
import { fileUploader } from '../../platform/upload';

/** The recording to send: its address and what the recorder says it is. */
export interface RecordedFile {
  uri: string;
  /** The recorder's real media type; "" when it named none. */
  mimeType: string;
  /** The file name ending that matches it, with its dot. */
  fileExtension: string;
}

// What the phones' recorder makes, should a recording name nothing else.
const DEFAULT_TYPE = 'audio/aac';
const DEFAULT_EXTENSION = '.aac';

/**
 * Sends the voice message to the studio: one multipart field "file" of the recording's real
 * type, with the login header. True for a 2xx answer; a 401 answer also logs out.
 */
export async function uploadFile(
  recording: RecordedFile,
  token: string | null,
  setUploading: (uploading: boolean) => void,
  logout: () => void,
): Promise<boolean> {
  setUploading(true);
  try {
    const { status } = await fileUploader.upload({
      url: joinPath(koviraApiUrl, 'recordings'),
      fileUri: recording.uri,
      fieldName: 'file',
      fileName: `hanguzenet${recording.mimeType ? recording.fileExtension : DEFAULT_EXTENSION}`,
      mimeType: recording.mimeType || DEFAULT_TYPE,
      headers: token ? { authorization: `Token ${token}` } : {},
      timeoutMs: REST_TIMEOUT_MS,
    });
    if (status === 401) {
      // The server no longer takes the login key: the line tells why the listener is logged out.
      logger.log('Logout');
      logout();
    }
    return status >= 200 && status < 300;
  } catch (error) {
    logger.warn('Uploading the recording failed: {error}', { error });
    return false;
  } finally {
    setUploading(false);
  }
}
