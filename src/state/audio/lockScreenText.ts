import { logger } from '../../platform/log';
import { audioPlayer, type PlayerTrack, type TrackMetadata } from '../../platform/audio';
import type { NowPlayingTags } from '../playlist/types';
import { packagedBigLogo } from './packagedLogo';
import type { PlayerSession } from './session';
import { OWN_RECORDING_ARTIST, STATION_ARTIST } from './tracks';

/**
 * The lock-screen text of a queue's live track with the current song; null where the queue
 * holds an episode or a replay (station artist) or ends with the own recording, which keep
 * their own text.
 */
export function liveLockScreenText(queue: readonly PlayerTrack[], songs: NowPlayingTags): TrackMetadata | null {
  const first = queue[0];
  const last = queue[queue.length - 1];
  if (!first || !last) return null;
  if (first.artist === STATION_ARTIST || last.artist === OWN_RECORDING_ARTIST) return null;
  return {
    // As for the live track: a missing cover shows the station logo, not an empty picture.
    artwork: songs.playingcover || packagedBigLogo,
    title: songs.playing?.title ?? '',
    artist: songs.playing?.artist ?? '',
  };
}

/**
 * Keeps the live track's lock-screen text in step with the feed. The feed writes its tag set in
 * place on every refresh, so only a new title of the current song rewrites it.
 */
export class LockScreenText {
  private lastTitle: string | undefined;

  constructor(private readonly session: PlayerSession) {}

  follow(songs: NowPlayingTags): void {
    const title = songs.playing?.title ?? '';
    if (title === this.lastTitle) return;
    this.lastTitle = title;
    this.rewrite();
  }

  private rewrite(): void {
    const { session } = this;
    if (!session.playerReady) return;
    void session.commands.run(async () => {
      try {
        const index = await audioPlayer.getActiveTrackIndex();
        const queue = await audioPlayer.getQueue();
        const text = liveLockScreenText(queue, session.feed.songs());
        if (index === undefined || !text) return;
        await audioPlayer.updateMetadataForTrack(index, text);
      } catch (error) {
        // The lock screen keeps its old text; these two lines are all that reports it.
        logger.warn('updatePlayerInformationError');
        logger.warn('{error}', { error });
      }
    });
  }
}
