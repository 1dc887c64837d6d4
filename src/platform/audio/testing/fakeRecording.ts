/** Test support, not part of the app: a recording of the fake recorder. */
import { typeForExtension } from '../fileTypes';
import type { Recording, RecordingLimit, RecordingSettings } from '../types';

const STATUS_INTERVAL_MS = 250;

/** What a recording needs of the fake services: their call log and their files. */
export interface RecordingHost {
  readonly files: Set<string>;
  record(name: 'getURI', args: unknown[]): void;
  invoke<T>(name: 'getStatus' | 'stopAndRelease', args: unknown[], run: () => T | Promise<T>): Promise<T>;
}

export class FakeRecording implements Recording {
  readonly mimeType: string;
  readonly fileExtension: string;
  private readonly startedAt = Date.now();
  private added = 0;
  private stoppedAfter: number | undefined;
  private uri: string | null = null;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly controller: RecordingHost,
    settings: RecordingSettings,
    private readonly onStatus: (elapsedMillis: number) => void,
    private readonly fileUri: string,
    private readonly limit?: RecordingLimit,
  ) {
    this.mimeType = typeForExtension(settings.extension);
    this.fileExtension = settings.extension;
    this.timer = setInterval(() => this.onStatus(this.elapsed()), STATUS_INTERVAL_MS);
  }

  get isRunning(): boolean {
    return this.stoppedAfter === undefined;
  }

  /** Elapsed milliseconds: the clock's (fake timers move it) plus what the test added. */
  elapsed(): number {
    return this.stoppedAfter ?? Date.now() - this.startedAt + this.added;
  }

  /** Moves the recording on by `ms` and reports the new status at once. */
  advance(ms: number): void {
    if (!this.isRunning) return;
    this.added += ms;
    this.onStatus(this.elapsed());
  }

  /**
   * The recorder stops at its limit by itself, as a phone's does while the app's timers are held
   * in the background: no timer of the app is involved.
   */
  reachLimit(): void {
    if (!this.isRunning || !this.limit) return;
    this.stoppedAfter = this.limit.millis;
    this.stopTimer();
    this.uri = this.fileUri;
    this.controller.files.add(this.fileUri);
    this.limit.onReached();
  }

  getStatus(): Promise<{ durationMillis: number }> {
    return this.controller.invoke('getStatus', [], () => ({ durationMillis: this.elapsed() }));
  }

  stopAndRelease(): Promise<void> {
    return this.controller.invoke('stopAndRelease', [], () => {
      if (!this.isRunning) return;
      this.stoppedAfter = this.elapsed();
      this.stopTimer();
      this.uri = this.fileUri;
      this.controller.files.add(this.fileUri);
    });
  }

  getURI(): string | null {
    this.controller.record('getURI', []);
    return this.uri;
  }

  stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
