import type { AudioModeService } from './types';

/** A page has no audio session to configure. */
export const audioMode: AudioModeService = {
  async setAudioMode() {},
};
