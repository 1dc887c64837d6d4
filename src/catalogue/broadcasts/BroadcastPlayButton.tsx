import { StyleSheet } from 'react-native';

import type { Broadcast } from '../../core/content/broadcasts';
import type { Show } from '../../core/content/shows';
import { useAudioControls, useAudioState } from '../../state/audio';
import { AudioSpinner, PauseIcon, PlayIcon } from '../../ui/audio/AudioIcons';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { white } from '../../ui/theme/colors';
import { font14 } from '../../ui/theme/fonts';
import { broadcastControl } from './broadcastControl';
import { replayItem, type ReplayCredentials } from './replayItem';

export interface BroadcastPlayButtonProps {
  broadcast: Broadcast;
  show: Show;
  /** Set while the broadcast has no replay yet. */
  disabled: boolean;
  urlCredentials: ReplayCredentials | null;
  /** Names the broadcast for screen readers: its date and span. */
  label: string;
}

const PRESS_LABELS = { playPodcast: 'Lejátszás', resume: 'Folytatás', pause: 'Szünet' } as const;

/** A broadcast's play control: "Hamarosan..." without a replay, else its spinner, play or pause. */
export function BroadcastPlayButton({ broadcast, show, disabled, urlCredentials, label }: BroadcastPlayButtonProps) {
  const player = useAudioState();
  const { pause, resume, playPodcast } = useAudioControls();
  const control = broadcastControl(player, broadcast.id, !disabled && broadcast.streamUrl !== null);

  if (control.shows === 'soon') {
    return (
      <Text medium style={styles.soon}>
        Hamarosan...
      </Text>
    );
  }
  if (control.shows === 'spinner') {
    return (
      <View style={styles.spinnerBox}>
        <AudioSpinner color={white} />
      </View>
    );
  }

  const { press } = control;
  const run = () => {
    if (press === 'pause') void pause();
    else if (press === 'resume') void resume();
    else if (press === 'playPodcast' && urlCredentials) {
      // Built at the press, from the user held right now.
      const item = replayItem(broadcast, show, urlCredentials);
      if (item) void playPodcast(item);
    }
  };
  const inert = press === null || (press === 'playPodcast' && !urlCredentials);
  return (
    <View
      onPress={run}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={`${press === null ? 'Lejátszás' : PRESS_LABELS[press]} ${label}`}
      accessibilityState={{ disabled: inert }}
      aria-disabled={inert}
    >
      {control.shows === 'pause' ? <PauseIcon size="small" color={white} /> : <PlayIcon size="small" color={white} />}
    </View>
  );
}

const styles = StyleSheet.create({
  soon: { color: white, fontSize: font14 },
  spinnerBox: { width: 48, height: 48 },
});
