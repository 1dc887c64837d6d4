import { useCallback } from 'react';

import { useAudioControls, useAudioState } from '../../state/audio/context';
import type { AudioState, PlayableItem } from '../../state/audio/types';

export type PodcastPress = 'nothing' | 'pause' | 'resume' | 'play';

type PlayerView = Pick<AudioState, 'activePodcast' | 'isLoading' | 'isRecording' | 'isRecordLoading' | 'isPaused' | 'isPlaying'>;

const sameItem = (a: string | number, b: string | number) => String(a) === String(b);

/**
 * What a press on an episode card does, in this order: nothing while the player is busy or a
 * recording starts, runs or stops; pause or resume when the card's episode is the one on air;
 * else play it (when the card names one).
 */
export function podcastPress(player: PlayerView, uuid: string | number | null | undefined): PodcastPress {
  if (player.isLoading || player.isRecording || player.isRecordLoading) return 'nothing';
  const onAir = player.activePodcast !== null && uuid !== null && uuid !== undefined && sameItem(player.activePodcast.uuid, uuid);
  if (onAir && player.isPlaying) return 'pause';
  if (onAir && player.isPaused) return 'resume';
  if (uuid === null || uuid === undefined || uuid === '') return 'nothing';
  return 'play';
}

/** The press rule of episode cards, bound to the player engine. */
export function usePlayPodcast() {
  const player = useAudioState();
  const { pause, resume, playPodcast } = useAudioControls();
  const handlePodcastPlay = useCallback(
    (uuid: string | number | null | undefined, item: PlayableItem) => {
      const press = podcastPress(player, uuid);
      if (press === 'pause') void pause();
      else if (press === 'resume') void resume();
      else if (press === 'play') void playPodcast(item);
    },
    [player, pause, resume, playPodcast],
  );
  return { handlePodcastPlay };
}
