import { StyleSheet, TouchableOpacity } from 'react-native';

import { usePreventMultipleCalls } from '../../core/hooks/usePreventMultipleCalls';
import { useRecorder } from '../../state/audio/context';
import { CustomCircularProgress, secondsLeft } from './CustomCircularProgress';
import type { RecordButtonProps } from './StartRecordButton';

/** The countdown ring, which stops the recording when pressed. */
export function StopRecordButton({ isLoading, onPress }: RecordButtonProps) {
  const { handlePassedFunction } = usePreventMultipleCalls();
  const { recProg } = useRecorder();
  return (
    <TouchableOpacity
      style={styles.button}
      disabled={isLoading}
      onPress={() => handlePassedFunction(onPress)}
      accessibilityRole="button"
      accessibilityLabel={`Felvétel leállítása, ${secondsLeft(recProg)} Másodperc van hátra`}
      accessibilityState={{ disabled: isLoading }}
    >
      <CustomCircularProgress />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 32 },
});
