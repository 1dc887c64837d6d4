import { StyleSheet } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { crimson } from '../../ui/theme/colors';
import { font12 } from '../../ui/theme/fonts';

/** The red line that says why the last entry failed; nothing without a text. */
export function FailureLine({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <Text medium accessibilityRole="alert" style={styles.line}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: font12, color: crimson, textAlign: 'left', marginBottom: 5 },
});
