import type { AudioState } from '../../state/audio';

export type BroadcastControl =
  | { shows: 'soon' }
  | { shows: 'spinner' }
  | { shows: 'play'; press: 'playPodcast' | 'resume' | null }
  | { shows: 'pause'; press: 'pause' };

export type PlayerState = Pick<
  AudioState,
  'isLoading' | 'isRecording' | 'isRecordLoading' | 'podLoadId' | 'activePodcast' | 'isPlaying' | 'isPaused'
>;

// Ids come as numbers from the records and may come back as text from elsewhere.
const same = (a: string | number, b: string | number) => String(a) === String(b);

/** What a broadcast's play control shows and what a press runs: the first rule that holds. */
export function broadcastControl(player: PlayerState, broadcastId: number, hasReplay: boolean): BroadcastControl {
  if (!hasReplay) return { shows: 'soon' };
  const busy = player.isLoading || player.isRecording || player.isRecordLoading;
  if (busy && player.podLoadId !== '' && same(player.podLoadId, broadcastId)) return { shows: 'spinner' };
  if (busy) return { shows: 'play', press: null };
  const onAir = player.activePodcast !== null && same(player.activePodcast.uuid, broadcastId);
  if (onAir && player.isPlaying) return { shows: 'pause', press: 'pause' };
  if (onAir && player.isPaused) return { shows: 'play', press: 'resume' };
  return { shows: 'play', press: 'playPodcast' };
}
