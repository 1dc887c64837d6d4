import { StyleSheet } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { gray8, gray9 } from '../../ui/theme/colors';
import { font10 } from '../../ui/theme/fonts';
import { LoginWithApple } from './LoginWithApple';
import { LoginWithFacebook } from './LoginWithFacebook';
import { LoginWithGoogle } from './LoginWithGoogle';
import { loginLook } from './loginLook';

/** The divider and the row of social sign-in buttons. */
export function TryWithThese() {
  return (
    <View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text semiBold style={[styles.text, loginLook.dividerText]}>
          Vagy folytatás ezzel:
        </Text>
        <View style={styles.line} />
      </View>
      <View style={styles.buttons}>
        <LoginWithApple />
        <LoginWithFacebook />
        <LoginWithGoogle />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  line: { flex: 1, height: 1, backgroundColor: gray9 },
  text: { fontSize: font10, color: gray8, marginHorizontal: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
