import { StyleSheet } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { gray5 } from '../../ui/theme/colors';
import { font30 } from '../../ui/theme/fonts';

/** A search without hits. */
export function NoResults() {
  return (
    <Text bold style={styles.empty}>
      Nincs találat!
    </Text>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: font30, color: gray5, textAlign: 'center', marginVertical: 30 },
});
