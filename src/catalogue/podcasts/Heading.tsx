import { StyleSheet } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { headingProps } from '../../ui/kit/heading';
import { gray5 } from '../../ui/theme/colors';
import { font22 } from '../../ui/theme/fonts';

/** "Legfrissebb": stays in both modes and while loading. */
export function Heading() {
  return (
    <Text medium style={styles.heading} {...headingProps(2)}>
      Legfrissebb
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { color: gray5, fontSize: font22, marginHorizontal: 15, marginBottom: 15 },
});
