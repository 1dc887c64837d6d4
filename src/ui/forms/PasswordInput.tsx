import { useState, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, View as RNView, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import visibilityOff from '../icons/visibilityOff';
import visibilityOn from '../icons/visibilityOn';
import { Icon } from '../kit/Icon';
import { View } from '../kit/View';
import { gray5, gray8 } from '../theme/colors';
import { autofillHints, passwordHints } from './autofill';
import { CustomErrorMessage } from './CustomErrorMessage';
import { fieldStyles, hasError } from './fieldStyles';
import { formLook } from './formLook';

export interface PasswordInputProps
  extends Pick<TextInputProps, 'editable' | 'returnKeyType' | 'onSubmitEditing' | 'blurOnSubmit' | 'onFocus'> {
  password: string;
  setPassword: (text: string) => void;
  placeholder?: string;
  /** Added to the field row. */
  style?: StyleProp<ViewStyle>;
  error?: readonly string[] | null;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<TextInput>;
}

/** A password field with an eye that shows or hides the text; hidden each time it is created. */
export function PasswordInput({
  password,
  setPassword,
  placeholder,
  style,
  error,
  accessibilityLabel,
  testID,
  ref,
  ...passed
}: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  const marked = hasError(error);
  return (
    <RNView style={marked ? fieldStyles.blockWithError : fieldStyles.block}>
      <RNView style={[styles.row, fieldStyles.rule, marked && fieldStyles.ruleWithError, style]}>
        <TextInput
          {...passed}
          {...autofillHints(Platform.OS, passwordHints)}
          ref={ref}
          testID={testID}
          value={password}
          onChangeText={setPassword}
          placeholder={placeholder}
          placeholderTextColor={gray5}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          autoCapitalize="none"
          secureTextEntry={hidden}
          style={[fieldStyles.text, styles.field, formLook.field]}
        />
        <ShowPasswordIcon hidden={hidden} toggle={() => setHidden((value) => !value)} />
      </RNView>
      <CustomErrorMessage error={error} />
    </RNView>
  );
}

function ShowPasswordIcon({ hidden, toggle }: { hidden: boolean; toggle: () => void }) {
  return (
    <View
      style={styles.eye}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Jelszó megjelenítése' : 'Jelszó elrejtése'}
      onPress={toggle}
    >
      <Icon icon={hidden ? visibilityOff : visibilityOn} size={formLook.eyeGlyphSize} color={gray8} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The eye lies over the field's right end; the inner margin keeps the text clear of it.
  field: { flex: 1, width: '100%', paddingRight: 25 },
  eye: { position: 'absolute', right: 0, zIndex: 1 },
});
