import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../../ui/kit/Icon';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { check } from '../../ui/icons';
import { gray5, koviraBlue } from '../../ui/theme/colors';
import { FormPillButton } from '../forms';
import { loginLook } from './loginLook';

/** The registration tab: what an account gives, and the way to the registration screen. */
export function RegisterContent({ setIsLoginScreen }: { setIsLoginScreen: (isLogin: boolean) => void }) {
  return (
    <View style={styles.content}>
      <View style={styles.list}>
        <ChecklistItem>Nyereményjátékokban való részvétel</ChecklistItem>
        <ChecklistItem>Kedvezményes kuponok</ChecklistItem>
        <ChecklistItem>Műsorok visszahallgatása</ChecklistItem>
      </View>
      <FormPillButton
        title="Regisztrálok"
        onPress={() => setIsLoginScreen(false)}
        style={styles.button}
        textStyle={loginLook.loginButtonText}
        textWidthRules={loginLook.loginButtonRules}
      />
    </View>
  );
}

export function ChecklistItem({ children }: { children: ReactNode }) {
  return (
    <View style={styles.item}>
      <Icon icon={check} size={loginLook.checkGlyph} color={koviraBlue} />
      <Text medium style={styles.itemText}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  list: { width: 250, height: 125, justifyContent: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, marginBottom: 10 },
  itemText: { color: gray5, textAlign: 'left', marginLeft: 10 },
  button: { marginTop: 25, marginBottom: 30 },
});
