// The phone's audio services, one each for the app's life. Tests put their fake in this
// module's place (jest/audio.ts), so that everything above the platform layer meets the fake.
import type { AudioPlayerService, AudioRecorderService } from './types';
import { NativeAudioPlayer } from './nativePlayer';
import { nativeRecorder } from './nativeRecorder';

export { audioMode } from './audioMode';

export const audioPlayer: AudioPlayerService = new NativeAudioPlayer();
export const audioRecorder: AudioRecorderService = nativeRecorder;
