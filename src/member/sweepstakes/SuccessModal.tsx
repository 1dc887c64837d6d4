import { StyleSheet } from 'react-native';

import { Icon } from '../../ui/kit/Icon';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { checkCircle } from '../../ui/modal/glyphs';
import { gray5, koviraBlue } from '../../ui/theme/colors';
import { font14, font18 } from '../../ui/theme/fonts';
import { gameLook } from './gameLook';

/** The body of the dialog after a successful entry. */
export function SuccessModal() {
  return (
    <View style={styles.column}>
      <Icon icon={checkCircle} size={gameLook.successGlyphSize} color={koviraBlue} style={styles.glyph} />
      <Text semiBold style={styles.title}>
        Sikeresen játszottál
      </Text>
      <Text style={styles.text}>Amennyiben nyertél, felvesszük veled a kapcsolatot!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glyph: { marginBottom: 15 },
  title: { color: gray5, fontSize: font18, textAlign: 'center', marginBottom: 15 },
  text: { color: gray5, fontSize: font14, textAlign: 'center' },
});
