import { StyleSheet } from 'react-native';

import { useAudioControls, useAudioState } from '../../state/audio/context';
import type { AudioState, PlayableItem } from '../../state/audio/types';
import { View } from '../kit/View';
import { AudioSpinner, PauseIcon, PlayIcon } from './AudioIcons';
import type { AudioButtonSize } from './sizeTypes';

export interface AudioControlButtonProps {
  size: AudioButtonSize;
  /** The on-demand item's `uuid`; null or absent for the live stream. */
  id?: string | number | null;
  /** The item a press plays. */
  podcast?: PlayableItem | null;
  withBackground?: boolean;
}

type Glyph = 'spinner' | 'play' | 'pause';
type Action = 'pause' | 'resume' | 'playPodcast' | 'playLive';

const labels: Record<Action, string> = {
  pause: 'Szünet',
  resume: 'Lejátszás',
  playPodcast: 'Lejátszás',
  playLive: 'Élő adás indítása',
};

/** The first rule that holds gives what the button shows and what a press runs. */
function controlFor(audio: AudioState, id: string | number | null | undefined): [Glyph, Action | null] {
  const { isLoading, podLoadId, isRecording, isRecordLoading, activePodcast, isPlaying, isPaused } = audio;
  const hasId = id !== null && id !== undefined;
  // Ids come as text from some records and as numbers from others.
  const same = (a: string | number, b: string | number) => String(a) === String(b);
  const matches = hasId && activePodcast !== null && same(id, activePodcast.uuid);

  if (isLoading && podLoadId !== '' && hasId && same(id, podLoadId)) return ['spinner', null];
  if (isLoading && hasId) return ['play', null];
  if (isLoading || isRecording || isRecordLoading) return ['spinner', null];
  if (matches && isPlaying) return ['pause', 'pause'];
  if (isPaused && matches) return ['play', 'resume'];
  if (hasId) return ['play', 'playPodcast'];
  if (isPlaying && activePodcast !== null) return ['play', 'playLive'];
  if (isPlaying) return ['pause', 'pause'];
  return ['play', 'playLive'];
}

/** The one play control: live (no `id`) or one on-demand item, drawn from the engine's state. */
export function AudioControlButton({ size, id, podcast = null, withBackground = false }: AudioControlButtonProps) {
  const audio = useAudioControls();
  const [glyph, action] = controlFor(useAudioState(), id);
  if (glyph === 'spinner') return <AudioSpinner />;

  const icon =
    glyph === 'pause' ? (
      <PauseIcon size={size} withBackground={withBackground} />
    ) : (
      <PlayIcon size={size} withBackground={withBackground} />
    );

  const press = () => {
    switch (action) {
      case 'pause':
        void audio.pause();
        return;
      case 'resume':
        void audio.resume();
        return;
      case 'playPodcast':
        if (podcast) void audio.playPodcast(podcast);
        return;
      case 'playLive':
        void audio.playLive();
    }
  };

  return (
    <View
      style={styles.fill}
      onPress={press}
      disabled={action === null}
      accessibilityRole="button"
      accessibilityLabel={action === null ? 'Lejátszás' : labels[action]}
      accessibilityState={{ disabled: action === null }}
    >
      {icon}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
