import { sendForm } from './send';
import type { FileUploader } from './types';

/**
 * Browsers: the recording lives behind an object address; its data goes into the form as a
 * file part of the recorder's real type.
 */
export const fileUploader: FileUploader = {
  async upload(request) {
    const recorded = await (await fetch(request.fileUri)).blob();
    const body = new FormData();
    body.append(request.fieldName, new Blob([recorded], { type: request.mimeType }), request.fileName);
    return sendForm(request, body);
  },
};
