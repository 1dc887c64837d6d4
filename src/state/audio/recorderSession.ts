import { logger } from '../../platform/log';
import { audioPlayer, audioRecorder, type Recording } from '../../platform/audio';
import { RECORDING_LIMIT_MS, RECORDING_SECONDS, RECORDING_SETTINGS } from './recordingSettings';
import type { PlayerSession } from './session';
import type { RecordingStart, TimerHolder } from './types';

const noop = () => {};

/**
 * The voice recording: one recorder at a time, its countdown and its 60-second auto-stop, and
 * the radio paused for it and played on after it.
 */
export class RecorderSession {
  /** The running recording's auto-stop timer; 0 before the first recording. */
  readonly recTimeoutId: TimerHolder = { current: 0 };
  private recording: Recording | null = null;
  private starting = false;
  /** The stop under way, which a second stop or a discard waits for. */
  private stopping: Promise<void> | null = null;
  /** The take was thrown away while the recorder was still starting: stop it once it runs. */
  private discardWhenStarted = false;
  private stopReports: () => void = noop;

  constructor(private readonly session: PlayerSession) {}

  private get store() {
    return this.session.store;
  }

  startRecording = async (): Promise<RecordingStart> => {
    // A second recorder would orphan the first recording and its auto-stop timer.
    if (this.recording || this.starting) return 'busy';
    this.starting = true;
    this.discardWhenStarted = false;
    let pausedForRecording = false;
    let refused = false;
    try {
      // A refusal is known before the radio is touched, so it stays as it was.
      const { granted } = await audioRecorder.requestPermission();
      if (!granted) {
        refused = true;
        throw new Error('Microphone permission refused');
      }

      this.store.update({ isRecordLoading: true });
      this.clearRecordUri();
      pausedForRecording = await this.pauseRadio();

      let reporting = true;
      this.store.update({ recProg: RECORDING_SECONDS });
      const recording = await audioRecorder.startRecording(
        RECORDING_SETTINGS,
        (elapsedMillis) => {
          if (reporting) this.store.update({ recProg: RECORDING_SECONDS - elapsedMillis / 1000 });
        },
        // The recorder's own stop at the limit: it comes also while the timer below is held
        // with the app in the background (Android).
        { millis: RECORDING_LIMIT_MS, onReached: () => void this.stopRecording() },
      );
      this.recording = recording;
      this.stopReports = () => {
        reporting = false;
      };
      // The engine owns this timer: it fires whether or not any screen is still shown.
      this.recTimeoutId.current = setTimeout(() => {
        void this.stopRecording();
      }, RECORDING_LIMIT_MS);
      this.store.update({ isRecordLoading: false, isRecording: true });
    } catch (error) {
      this.clearAutoStop();
      // A refused microphone shows nothing on screen but this line.
      logger.error('Failed to start recording', { error });
      this.store.update({ isRecordLoading: false, isRecording: false });
      if (pausedForRecording) this.playAfterRecording();
      return refused ? 'refused' : 'failed';
    } finally {
      this.starting = false;
    }
    if (this.discardWhenStarted) void this.discardRecording();
    return 'started';
  };

  stopRecording = (): Promise<void> => {
    const recording = this.recording;
    if (!recording) return Promise.resolve();
    this.stopping ??= this.stopAndKeep(recording).finally(() => {
      this.stopping = null;
    });
    return this.stopping;
  };

  /**
   * Stops the recording under way, or the one still starting, and throws the take away: its
   * file is deleted and nothing of it is kept. Leaving the voice message screen does this, so
   * that the microphone never runs on unseen.
   */
  discardRecording = async (): Promise<void> => {
    if (this.starting) {
      this.discardWhenStarted = true;
      return;
    }
    const recording = this.recording;
    if (!recording) return;
    await this.stopRecording();
    const uri = recording.getURI();
    if (!uri) return;
    await this.deleteRecord(uri);
  };

  clearRecordUri = (): void => {
    this.store.update({ recordUri: '', recordingLength: 0, recordMimeType: '', recordFileExtension: '' });
  };

  deleteRecord = async (uri: string): Promise<void> => {
    try {
      await audioRecorder.deleteFile(uri);
    } catch (error) {
      logger.warn('Deleting the recording failed:', { error });
    }
    // A deleted file is no recording to offer any more.
    if (uri !== '' && uri === this.store.read().recordUri) this.clearRecordUri();
  };

  clearAutoStop(): void {
    if (this.recTimeoutId.current !== 0) clearTimeout(this.recTimeoutId.current);
  }

  private async stopAndKeep(recording: Recording): Promise<void> {
    this.clearAutoStop();
    this.store.update({ isRecordLoading: true });
    try {
      const { durationMillis } = await recording.getStatus();
      await recording.stopAndRelease();
      this.stopReports();
      this.store.update({
        recordUri: recording.getURI() ?? '',
        recordingLength: durationMillis,
        recordMimeType: recording.mimeType,
        recordFileExtension: recording.fileExtension,
      });
      this.recording = null;
      this.store.update({ isRecordLoading: false, isRecording: false });
    } catch (error) {
      // The take is dropped without a message; the line says why it is gone.
      logger.error('Failed to stop recording', { error });
      this.clearAutoStop();
      this.stopReports();
      this.recording = null;
      this.store.update({ isRecordLoading: false, isRecording: false });
    }
    // Also after a failed stop: the radio paused for the recording must not stay paused.
    if (this.session.resumeMarker !== 'none') this.playAfterRecording();
  }

  /** Pauses what plays for the recording; answers whether it did. */
  private async pauseRadio(): Promise<boolean> {
    const { session } = this;
    let paused = false;
    await session.commands.run(async () => {
      if (this.store.read().isPlaying && session.playerReady) {
        session.resumeMarker = 'resume';
        paused = true;
        session.pausedForRecording = true;
        // Paused directly: isPlaying stays set, so the stop knows to play on.
        await audioPlayer.pause().catch((error: unknown) => session.logFailure('pause for recording', error));
      } else {
        session.resumeMarker = 'none';
      }
    });
    return paused;
  }

  private playAfterRecording(): void {
    const { session } = this;
    if (!session.playerReady) {
      session.resumeMarker = 'none';
      return;
    }
    void session.commands.run(async () => {
      session.resumeMarker = 'none';
      session.pausedForRecording = false;
      await audioPlayer.play().catch((error: unknown) => session.logFailure('play after recording', error));
    });
  }
}
