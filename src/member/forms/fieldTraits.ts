import type { TextInputProps } from 'react-native';

/** An e-mail address field: its keyboard, and what the device's autofill offers in it. */
export const EMAIL_FIELD = {
  textContentType: 'emailAddress',
  autoComplete: 'email',
  keyboardType: 'email-address',
} as const satisfies TextInputProps;
