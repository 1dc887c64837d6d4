import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../kit/Text';
import { View } from '../kit/View';
import { gray5, grayE } from '../theme/colors';
import { font20 } from '../theme/fonts';

/** The framed caption under pictures and embedded posts; the text is drawn as plain text. */
export function Caption({ text, style }: { text: string; style: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      <Text medium style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: grayE, padding: 10 },
  text: { fontSize: font20, color: gray5 },
});
