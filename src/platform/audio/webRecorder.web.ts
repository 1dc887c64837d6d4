import { baseMimeType, extensionForType } from './fileTypes';
import type { AudioRecorderService, Recording, RecordingSettings } from './types';

const STATUS_INTERVAL_MS = 250;

function microphone(): MediaDevices | undefined {
  return typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

function waitForStop(recorder: MediaRecorder): Promise<void> {
  if (recorder.state === 'inactive') return Promise.resolve();
  return new Promise((resolve, reject) => {
    recorder.addEventListener('stop', () => resolve(), { once: true });
    recorder.addEventListener('error', () => reject(new Error('The recorder failed')), {
      once: true,
    });
    recorder.stop();
  });
}

/**
 * Records with the browser's own recorder. Browsers make what they can (Chromium cannot make
 * MPEG audio and records webm/opus), so the wanted type is used only when it is offered, and the
 * recording tells its real type. The file is an object address of the recorded data.
 */
export class WebAudioRecorder implements AudioRecorderService {
  async requestPermission(): Promise<{ granted: boolean }> {
    const devices = microphone();
    if (!devices?.getUserMedia) return { granted: false };
    try {
      stopTracks(await devices.getUserMedia({ audio: true }));
      return { granted: true };
    } catch {
      return { granted: false };
    }
  }

  async startRecording(
    settings: RecordingSettings,
    onStatus: (elapsedMillis: number) => void,
  ): Promise<Recording> {
    const devices = microphone();
    if (!devices?.getUserMedia || typeof MediaRecorder === 'undefined') {
      throw new Error('This browser cannot record audio');
    }
    const stream = await devices.getUserMedia({ audio: true });
    let recorder: MediaRecorder;
    try {
      const wanted = settings.web.mimeType;
      recorder = new MediaRecorder(stream, {
        ...(MediaRecorder.isTypeSupported(wanted) ? { mimeType: wanted } : {}),
        audioBitsPerSecond: settings.web.bitsPerSecond,
      });
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      recorder.start();
      return this.track(recorder, stream, chunks, onStatus);
    } catch (error) {
      stopTracks(stream);
      throw error;
    }
  }

  async deleteFile(uri: string): Promise<void> {
    // Recordings live in memory behind object addresses; anything else is not ours to remove.
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  }

  private track(
    recorder: MediaRecorder,
    stream: MediaStream,
    chunks: Blob[],
    onStatus: (elapsedMillis: number) => void,
  ): Recording {
    const startedAt = Date.now();
    let stoppedAfter: number | undefined;
    let uri: string | null = null;
    const elapsed = () => stoppedAfter ?? Date.now() - startedAt;
    const timer = setInterval(() => onStatus(elapsed()), STATUS_INTERVAL_MS);
    // Chromium names the type only once recording runs; an empty name means its default, webm.
    const mimeType = baseMimeType(recorder.mimeType || 'audio/webm');
    let stopping: Promise<void> | undefined;

    const stopAndRelease = async () => {
      stopping ??= (async () => {
        clearInterval(timer);
        stoppedAfter = elapsed();
        try {
          await waitForStop(recorder);
        } finally {
          stopTracks(stream);
        }
        const blob = new Blob(chunks, { type: recorder.mimeType || mimeType });
        uri = URL.createObjectURL(blob);
      })();
      return stopping;
    };

    return {
      mimeType,
      fileExtension: extensionForType(mimeType),
      getStatus: async () => ({ durationMillis: elapsed() }),
      stopAndRelease,
      getURI: () => uri,
    };
  }
}
