import { StyleSheet } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { gray5 } from '../../ui/theme/colors';
import { font16 } from '../../ui/theme/fonts';

/** What a screen drawn with a failed read shows; the failure itself went to the error boundary. */
export function ErrorText({ message }: { message?: string }) {
  return <Text style={styles.text}>{message === undefined ? 'Error' : `Error: ${message}`}</Text>;
}

const styles = StyleSheet.create({
  text: { color: gray5, fontSize: font16, padding: 20 },
});
