/** One file sent as one multipart field. */
export interface FileUpload {
  /** The full address to POST to. */
  url: string;
  /**
   * The recorded file: a file address on phones, the object address of the recorded data in
   * browsers.
   */
  fileUri: string;
  /** The multipart field that carries the file. */
  fieldName: string;
  /** The file name the field gives; its ending should match `mimeType`. */
  fileName: string;
  mimeType: string;
  headers: Record<string, string>;
  /** An upload without an answer by then fails, like any request without one. */
  timeoutMs: number;
}

/** The server's answer; its body is not read. */
export interface UploadAnswer {
  status: number;
}

export interface FileUploader {
  /** Answers with the server's status, any status; rejects only when no answer came. */
  upload(request: FileUpload): Promise<UploadAnswer>;
}
