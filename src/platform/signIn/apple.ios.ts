import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
  AppleAuthenticationScope,
  isAvailableAsync,
  signInAsync,
} from 'expo-apple-authentication';
import { createElement } from 'react';

import { appleErrorCode } from './appleErrors';
import { AppleSignInError, type AppleButtonProps, type AppleSignIn } from './types';

function codeOf(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : undefined;
}

async function signIn(): Promise<string> {
  if (!(await isAvailableAsync())) {
    throw new AppleSignInError('ERR_APPLE_AUTHENTICATION_UNAVAILABLE', 'Apple sign-in is not available on this device');
  }
  let identityToken: string | null;
  try {
    ({ identityToken } = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    }));
  } catch (error) {
    throw new AppleSignInError(appleErrorCode(codeOf(error)), error instanceof Error ? error.message : '');
  }
  if (!identityToken) throw new AppleSignInError('ERR_APPLE_AUTHENTICATION_CREDENTIAL', 'Apple gave no identity token');
  return identityToken;
}

function Button({ onPress, style }: AppleButtonProps) {
  return createElement(AppleAuthenticationButton, {
    buttonType: AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthenticationButtonStyle.BLACK,
    cornerRadius: 5,
    style,
    onPress,
  });
}

export const appleSignIn: AppleSignIn = { offered: true, signIn, Button };
