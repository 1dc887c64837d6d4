import type { RecordingSettings } from '../../platform/audio';

/** The voice message's fixed recorder settings (browsers record what they offer instead). */
export const RECORDING_SETTINGS: RecordingSettings = {
  extension: '.aac',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 128000,
  isMeteringEnabled: true,
  android: { outputFormat: 'aac_adts', audioEncoder: 'aac' },
  ios: {
    outputFormat: 'mpeg4aac',
    audioQuality: 'max',
    linearPCMBitDepth: 16,
    linearPCMIsBigEndian: false,
    linearPCMIsFloat: false,
  },
  web: { mimeType: 'audio/mpeg', bitsPerSecond: 128000 },
};

export const RECORDING_LIMIT_MS = 60_000;
/** The countdown's start: seconds of recording left before the first status report. */
export const RECORDING_SECONDS = RECORDING_LIMIT_MS / 1000;
