import type { PlayableItem } from '../../state/audio/types';

/** An episode record as the lists give it: what the player plays, perhaps without a publication time. */
export type EpisodeItem = Omit<PlayableItem, 'published'> & { published?: string };

/** The episode as the player takes it; its fields pass through unchanged. */
export function playableOf(episode: EpisodeItem | null | undefined): PlayableItem | null {
  if (!episode) return null;
  return { published: '', ...episode };
}
