export { AudioProvider, type AudioProviderProps } from './AudioProvider';
export { AudioContext, useAudio, useAudioControls, useAudioProgress, useAudioState, useRecorder } from './context';
export { chooseStream } from './streamChoice';
export type * from './types';
