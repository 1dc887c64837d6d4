// The browser's audio services, one each for the page's life.
import type { AudioPlayerService, AudioRecorderService } from './types';
import { WebAudioPlayer } from './webPlayer.web';
import { WebAudioRecorder } from './webRecorder.web';

export { audioMode } from './audioMode';

export const audioPlayer: AudioPlayerService = new WebAudioPlayer();
export const audioRecorder: AudioRecorderService = new WebAudioRecorder();
