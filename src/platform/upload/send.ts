import type { FileUpload, UploadAnswer } from './types';

/** POSTs a multipart body; the body sets its own content type with the boundary. */
export async function sendForm(request: FileUpload, body: FormData): Promise<UploadAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    const response = await fetch(request.url, {
      method: 'POST',
      headers: request.headers,
      body,
      signal: controller.signal,
    });
    return { status: response.status };
  } finally {
    clearTimeout(timer);
  }
}
