import { StyleSheet, View } from 'react-native';

import { Text } from '../kit/Text';
import { crimson } from '../theme/colors';
import { font12 } from '../theme/fonts';

export interface CustomErrorMessageProps {
  /** The server's messages for one field, each shown as it came. */
  error?: readonly string[] | null;
  center?: boolean;
}

/** A field's error texts, one line each, in the order the server sent them. */
export function CustomErrorMessage({ error, center = false }: CustomErrorMessageProps) {
  if (!error || error.length === 0) return null;
  return (
    <View>
      {error.map((message, index) => (
        <Text key={index} medium style={[styles.line, center && styles.centered]}>
          {message}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: font12, color: crimson, textAlign: 'left' },
  centered: { textAlign: 'center', marginBottom: 10 },
});
