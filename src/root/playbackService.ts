import { audioPlayer } from '../platform/audio';
import { logger } from '../platform/log';

/**
 * Runs in the audio service's own context, also without views: it only answers the lock
 * screen's seek. Remote play and pause belong to the player engine.
 */
export function playbackService(): Promise<void> {
  audioPlayer.addEventListener('remoteSeek', ({ position }) => {
    audioPlayer.seekTo(position).catch(() => {
      logger.warn('Remote seek failed');
    });
  });
  return Promise.resolve();
}
