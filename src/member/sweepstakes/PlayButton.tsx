import { StyleSheet, TouchableOpacity } from 'react-native';

import { usePreventMultipleCalls } from '../../core/hooks/usePreventMultipleCalls';
import { Text } from '../../ui/kit/Text';
import { grayE, midMagenta, white } from '../../ui/theme/colors';
import { shadow25 } from '../../ui/theme/shadows';
import { gameLook } from './gameLook';

export interface PlayButtonProps {
  title: string;
  enabled: boolean;
  /** Runs through the button's own press guard; never while it is disabled. */
  onPress?: () => void;
}

/** The form's large pill: magenta while it takes presses, grey while not. */
export function PlayButton({ title, enabled, onPress }: PlayButtonProps) {
  const { handlePassedFunction } = usePreventMultipleCalls();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled || !onPress}
      style={[styles.place, shadow25.style]}
      onPress={() => handlePassedFunction(onPress)}
    >
      <Text bold style={[styles.pill, gameLook.playButton, { backgroundColor: enabled ? midMagenta : grayE }]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  place: { alignSelf: 'center' },
  pill: { color: white, textAlign: 'center', borderRadius: 25, paddingVertical: 10, overflow: 'hidden' },
});
