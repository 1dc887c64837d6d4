import type { Ref } from 'react';
import { Platform, TextInput, View as RNView, type TextInputProps } from 'react-native';

import { gray5 } from '../theme/colors';
import { autofillHints } from './autofill';
import { CustomErrorMessage } from './CustomErrorMessage';
import { fieldStyles, hasError } from './fieldStyles';
import { formLook } from './formLook';
import { PasswordInput } from './PasswordInput';

export interface CustomInputProps
  extends Pick<
    TextInputProps,
    | 'textContentType'
    | 'autoComplete'
    | 'keyboardType'
    | 'editable'
    | 'returnKeyType'
    | 'onSubmitEditing'
    | 'blurOnSubmit'
    | 'onFocus'
  > {
  placeholder?: string;
  value: string;
  setValue: (text: string) => void;
  /** The server's messages for this field; even an empty list marks the field. */
  error?: readonly string[] | null;
  /** Draws a password field with its eye toggle instead. */
  password?: boolean;
  /** Read by screen readers and browser tests; the placeholder when not given. */
  accessibilityLabel?: string;
  testID?: string;
  /** Reaches the inner text field, so a form can move the focus into it. */
  ref?: Ref<TextInput>;
}

/** An underlined one-line field with the server's error texts under it. */
export function CustomInput({
  placeholder,
  value,
  setValue,
  textContentType,
  autoComplete,
  keyboardType = 'default',
  error,
  password = false,
  accessibilityLabel,
  testID,
  ref,
  ...passed
}: CustomInputProps) {
  if (password) {
    return (
      <PasswordInput
        {...passed}
        ref={ref}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        password={value}
        setPassword={setValue}
        placeholder={placeholder}
        error={error}
      />
    );
  }
  const marked = hasError(error);
  return (
    <RNView style={marked ? fieldStyles.blockWithError : fieldStyles.block}>
      <TextInput
        {...passed}
        {...autofillHints(Platform.OS, { textContentType, autoComplete })}
        ref={ref}
        testID={testID}
        value={value}
        onChangeText={setValue}
        placeholder={placeholder}
        placeholderTextColor={gray5}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        keyboardType={keyboardType}
        autoCapitalize="none"
        style={[fieldStyles.text, fieldStyles.rule, marked && fieldStyles.ruleWithError, formLook.field]}
      />
      <CustomErrorMessage error={error} />
    </RNView>
  );
}
