import type { AudioModeService, AudioPlayerService, AudioRecorderService } from './types';
import { WebAudioPlayer } from './webPlayer';
import { WebAudioRecorder } from './webRecorder';

export const audioPlayer: AudioPlayerService = new WebAudioPlayer();
export const audioRecorder: AudioRecorderService = new WebAudioRecorder();

/** A page has no audio session to configure. */
export const audioMode: AudioModeService = {
  async setAudioMode() {},
};
