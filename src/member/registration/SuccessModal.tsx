import { StyleSheet } from 'react-native';

import { Icon } from '../../ui/kit/Icon';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { checkCircle } from '../../ui/modal/glyphs';
import { gray5, koviraBlue } from '../../ui/theme/colors';
import { font14, font18 } from '../../ui/theme/fonts';
import { FormPillButton } from '../forms';
import { registrationLook } from './registrationLook';

/** The success dialog's body; "Kezdjük!" shows the login screen. */
export function SuccessModal({ setIsLoginScreen }: { setIsLoginScreen: (isLogin: boolean) => void }) {
  return (
    <View style={styles.column}>
      <Icon icon={checkCircle} size={registrationLook.successGlyph} color={koviraBlue} />
      <Text semiBold style={styles.title}>
        Sikeresen regisztráltál!
      </Text>
      <Text style={styles.message}>A fiókod aktiválásához szükséges linket elküldtük a megadott-email címedre.</Text>
      <FormPillButton title="Kezdjük!" onPress={() => setIsLoginScreen(true)} textStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  title: { fontSize: font18, color: gray5, textAlign: 'center', marginTop: 10 },
  message: { fontSize: font14, color: gray5, textAlign: 'center', marginVertical: 15 },
  button: { paddingHorizontal: 40 },
});
