import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  type RecordingOptions,
} from 'expo-audio';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import { typeForExtension } from './fileTypes';
import type { AudioRecorderService, Recording, RecordingSettings } from './types';

const STATUS_INTERVAL_MS = 250;

function recordingOptions(settings: RecordingSettings): RecordingOptions {
  return {
    extension: settings.extension,
    sampleRate: settings.sampleRate,
    numberOfChannels: settings.numberOfChannels,
    bitRate: settings.bitRate,
    isMeteringEnabled: settings.isMeteringEnabled,
    android: {
      outputFormat: settings.android.outputFormat,
      audioEncoder: settings.android.audioEncoder,
    },
    ios: {
      outputFormat: IOSOutputFormat.MPEG4AAC,
      audioQuality: AudioQuality.MAX,
      linearPCMBitDepth: settings.ios.linearPCMBitDepth,
      linearPCMIsBigEndian: settings.ios.linearPCMIsBigEndian,
      linearPCMIsFloat: settings.ios.linearPCMIsFloat,
    },
    web: settings.web,
  };
}

/** The native recorder reads one flat record: the common options and this platform's own. */
function nativeRecorderOptions(options: RecordingOptions): Partial<RecordingOptions> {
  const { android, ios, web: _web, ...common } = options;
  const flat = { ...common, ...(Platform.OS === 'ios' ? ios : android) };
  return flat as unknown as Partial<RecordingOptions>;
}

/** The phone's recorder over expo-audio. */
export const nativeRecorder: AudioRecorderService = {
  async requestPermission() {
    const { granted } = await requestRecordingPermissionsAsync();
    return { granted };
  },

  async startRecording(settings, onStatus, limit): Promise<Recording> {
    // AudioModule is the native module object; the lint rule takes it for a namespace.
    // eslint-disable-next-line import/namespace
    const recorder = new AudioModule.AudioRecorder(nativeRecorderOptions(recordingOptions(settings)));
    let uri: string | null = null;
    let stopping: Promise<void> | undefined;
    /** Set once the recorder stopped at the limit by itself: its own count then starts over. */
    let stoppedAfter: number | undefined;
    const elapsed = () => stoppedAfter ?? recorder.getStatus().durationMillis;
    const finished = recorder.addListener('recordingStatusUpdate', (status) => {
      if (!status.isFinished || stopping || stoppedAfter !== undefined || !limit) return;
      stoppedAfter = limit.millis;
      limit.onReached();
    });
    try {
      await recorder.prepareToRecordAsync();
      // The recorder keeps to the limit itself, also while the app's timers are held.
      recorder.record(limit ? { forDuration: limit.millis / 1000 } : undefined);
    } catch (error) {
      finished.remove();
      recorder.release();
      throw error;
    }
    const timer = setInterval(() => {
      onStatus(elapsed());
    }, STATUS_INTERVAL_MS);
    return {
      mimeType: typeForExtension(settings.extension),
      fileExtension: settings.extension,
      getStatus: async () => ({ durationMillis: elapsed() }),
      stopAndRelease: () => {
        stopping ??= (async () => {
          clearInterval(timer);
          finished.remove();
          try {
            // One that stopped at its limit has its file already.
            if (stoppedAfter === undefined) await recorder.stop();
            uri = recorder.uri;
          } finally {
            recorder.release();
          }
        })();
        return stopping;
      },
      getURI: () => uri,
    };
  },

  async deleteFile(uri) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};
