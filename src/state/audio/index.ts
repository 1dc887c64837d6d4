export { AudioProvider, type AudioProviderProps } from './AudioProvider';
export { AudioContext, useAudio } from './context';
export { chooseStream } from './streamChoice';
export type * from './types';
