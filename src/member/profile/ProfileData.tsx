import { StyleSheet } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { gray5, gray8 } from '../../ui/theme/colors';
import { profileLook } from './profileLook';

/** One label over its value. */
export function ProfileData({ title, value }: { title: string; value: string | null | undefined }) {
  return (
    // One row for screen readers: the label and its value read together.
    <View accessible accessibilityLabel={`${title}: ${value ?? ''}`}>
      <Text medium style={[styles.label, profileLook.dataLabel]}>
        {title}
      </Text>
      <Text medium style={[styles.value, profileLook.dataValue]}>
        {value ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: gray8 },
  value: { color: gray5, marginBottom: 15 },
});
