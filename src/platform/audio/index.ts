export * from './types';
export { audioMode, audioPlayer, audioRecorder } from './service';
