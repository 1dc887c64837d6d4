import type { AudioPlayerService } from '../platform/audio';

/**
 * Sets the audio player up once per process. The player can outlive the views (a reload of
 * the view layer only), so a player that already answers is ready as it is.
 */
export async function trackPlayerSetup(player: AudioPlayerService): Promise<void> {
  try {
    await player.getActiveTrackIndex();
    return;
  } catch {
    // Not set up yet: that failure is the signal to do it.
  }
  await player.setupPlayer({ waitForBuffer: true });
  await player.updateOptions({
    stopWithApp: true,
    capabilities: ['play', 'pause', 'seekTo'],
    compactCapabilities: ['play', 'pause', 'seekTo'],
    notificationCapabilities: ['play', 'pause', 'seekTo'],
    progressUpdateEventInterval: 1,
  });
}
