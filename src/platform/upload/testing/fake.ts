/**
 * Test support, not part of the app: an uploader that records each upload and answers as the
 * test says (`jest.mock` the module `uploader` with `fakeUploadModule`).
 */
import type { FileUpload, FileUploader, UploadAnswer } from '../types';

type Outcome = { status: number } | { error: Error };

export class FakeUploader implements FileUploader {
  readonly requests: FileUpload[] = [];
  private outcomes: Outcome[] = [];
  private held: (() => void)[] = [];
  private holdNextAnswer = false;

  /** The next upload answers this status (201 when nothing is told). */
  answer(status: number): void {
    this.outcomes.push({ status });
  }

  /** The next upload gets no answer: it fails as an upload without one does. */
  failToSend(error: Error = new Error('Network request failed')): void {
    this.outcomes.push({ error });
  }

  /** The next upload waits for `release` before it answers. */
  holdNext(): void {
    this.holdNextAnswer = true;
  }

  release(): void {
    for (const open of this.held.splice(0)) open();
  }

  reset(): void {
    this.requests.length = 0;
    this.outcomes = [];
    this.held = [];
    this.holdNextAnswer = false;
  }

  upload = async (request: FileUpload): Promise<UploadAnswer> => {
    this.requests.push(request);
    const outcome = this.outcomes.shift() ?? { status: 201 };
    if (this.holdNextAnswer) {
      this.holdNextAnswer = false;
      await new Promise<void>((resolve) => this.held.push(resolve));
    }
    if ('error' in outcome) throw outcome.error;
    return { status: outcome.status };
  };
}

export const fakeUploader = new FakeUploader();

export const fakeUploadModule = { fileUploader: fakeUploader };
