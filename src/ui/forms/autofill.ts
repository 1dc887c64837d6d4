import type { TextInputProps } from 'react-native';

export type AutofillHints = Pick<TextInputProps, 'textContentType' | 'autoComplete'>;

/**
 * The autofill hint a field gives on each system: iOS reads `textContentType`, Android
 * `autoComplete`; the web gets neither, so browsers keep their own guesses.
 */
export function autofillHints(os: string, hints: AutofillHints): AutofillHints {
  if (os === 'ios') return hints.textContentType === undefined ? {} : { textContentType: hints.textContentType };
  if (os === 'android') return hints.autoComplete === undefined ? {} : { autoComplete: hints.autoComplete };
  return {};
}

/** A password field fills in as a password on both phone systems, whatever its caller asked. */
export const passwordHints: AutofillHints = { textContentType: 'password', autoComplete: 'password' };
