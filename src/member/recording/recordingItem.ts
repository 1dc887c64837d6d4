import { koviraLogoBig } from '../../core/config';
import type { PlayableItem } from '../../state/audio/types';

export const RECORDING_UUID = 'recording';
export const RECORDING_TITLE = 'Felvétel Visszajátszás';

/** The replay of the own recording as the player engine plays it. */
export function recordingItem(recordUri: string, recordingLength: number, now: Date = new Date()): PlayableItem {
  return {
    uuid: RECORDING_UUID,
    title: RECORDING_TITLE,
    published: now.toString(),
    description: 'A te felvételed',
    audioUrl: recordUri,
    imageUrl: koviraLogoBig,
    // The own recording counts milliseconds.
    duration: recordingLength,
  };
}
