import { StyleSheet } from 'react-native';

import { Icon } from '../../ui/kit/Icon';
import { View } from '../../ui/kit/View';
import { mic } from '../../ui/icons';
import { grayE, midMagenta } from '../../ui/theme/colors';

export interface RecordButtonProps {
  isLoading: boolean;
  onPress: () => void;
}

/** The microphone that starts a recording. */
export function StartRecordButton({ isLoading, onPress }: RecordButtonProps) {
  return (
    <View
      style={styles.button}
      onPress={onPress}
      disabled={isLoading}
      accessibilityRole="button"
      accessibilityLabel="Felvétel indítása"
      accessibilityState={{ disabled: isLoading }}
    >
      <Icon icon={mic} size={64} color={isLoading ? grayE : midMagenta} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
