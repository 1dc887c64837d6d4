import type { Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { usePreventMultipleCalls } from '../../core/hooks';
import type { FieldErrors } from '../../state/auth';
import { ClickableText } from '../../ui/forms/ClickableText';
import { CustomInput } from '../../ui/forms/CustomInput';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { crimson } from '../../ui/theme/colors';
import { font12 } from '../../ui/theme/fonts';
import { EMAIL_FIELD, FormPillButton } from '../forms';
import { loginLook } from './loginLook';
import { loginFormLines } from './loginMessages';

export interface LoginFormProps {
  email: string;
  setEmail: (text: string) => void;
  password: string;
  setPassword: (text: string) => void;
  errors: FieldErrors | null;
  /** The last request got no answer at all. */
  noAnswer?: boolean;
  onLogin: () => void;
  onForgotPassword: () => void;
  onResendConfirmation: () => void;
  passwordRef: Ref<TextInput>;
}

/** The login tab's form: the server's messages above, the fields with theirs, the button. */
export function LoginForm({
  email,
  setEmail,
  password,
  setPassword,
  errors,
  noAnswer = false,
  onLogin,
  onForgotPassword,
  onResendConfirmation,
  passwordRef,
}: LoginFormProps) {
  const { handlePassedFunction } = usePreventMultipleCalls();
  const focusPassword = () => {
    if (passwordRef && typeof passwordRef === 'object') passwordRef.current?.focus();
  };
  return (
    <View style={styles.form}>
      {loginFormLines(errors, noAnswer).map((line, index) =>
        line.resend ? (
          <ClickableText key={index} style={styles.line} onPress={onResendConfirmation}>
            {line.text}
          </ClickableText>
        ) : (
          <Text key={index} medium style={[styles.line, styles.message]} accessibilityRole="alert">
            {line.text}
          </Text>
        ),
      )}
      <View style={styles.fields}>
        <CustomInput
          placeholder="E-mail cím"
          value={email}
          setValue={setEmail}
          {...EMAIL_FIELD}
          error={errors?.email}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={focusPassword}
        />
        <CustomInput
          ref={passwordRef}
          password
          placeholder="Jelszó"
          value={password}
          setValue={setPassword}
          error={errors?.password}
          returnKeyType="done"
          onSubmitEditing={onLogin}
        />
      </View>
      <FormPillButton
        title="Bejelentkezés"
        onPress={onLogin}
        style={styles.loginButton}
        textStyle={loginLook.loginButtonText}
        textWidthRules={loginLook.loginButtonRules}
      />
      <View style={styles.forgotRow}>
        <ClickableText onPress={() => handlePassedFunction(onForgotPassword)}>Elfelejtetted a jelszavad?</ClickableText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  line: { fontSize: font12, textAlign: 'center' },
  message: { color: crimson },
  fields: { height: 125, width: '100%', justifyContent: 'center' },
  loginButton: { marginTop: 25, marginBottom: 15 },
  forgotRow: { height: 15, justifyContent: 'center' },
});
