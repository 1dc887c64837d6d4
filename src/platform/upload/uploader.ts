import { sendForm } from './send';
import type { FileUploader } from './types';

/**
 * Phones: the toolkit's form data reads a file part from its address, so the recorded file
 * streams from the device without being loaded into the app.
 */
export const fileUploader: FileUploader = {
  upload(request) {
    const body = new FormData();
    // The toolkit's own file-part form: address, name and type.
    body.append(request.fieldName, {
      uri: request.fileUri,
      name: request.fileName,
      type: request.mimeType,
    } as unknown as Blob);
    return sendForm(request, body);
  },
};
