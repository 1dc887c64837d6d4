import type { FieldErrors } from '../../state/auth';
import { NO_ANSWER_TEXT } from '../forms';

/** The server's word for a login to an address that was never confirmed. */
export const UNCONFIRMED_MESSAGE = 'Az e-mail cím nincs megerősítve.';
/** The server's word for a login with neither field filled in. */
export const BOTH_MISSING_MESSAGE = 'Az "email" és a "password" mező megadása kötelező.';

export const UNCONFIRMED_LINK_TEXT = 'Az e-mail cím nincs megerősítve. Klikk a link újra küldéshez!';
export const BOTH_MISSING_TEXT = 'Az e-mail címet és a jelszavat kötelező megadni!';

/** One red line above the login form; `resend` lines are the link that resends the confirmation. */
export interface LoginFormLine {
  text: string;
  resend: boolean;
}

/**
 * The lines above the login form: the network line when the last request got no answer, then
 * each whole-form message of the server in its order, the two known ones in the app's words.
 */
export function loginFormLines(errors: FieldErrors | null | undefined, noAnswer = false): LoginFormLine[] {
  const lines: LoginFormLine[] = noAnswer ? [{ text: NO_ANSWER_TEXT, resend: false }] : [];
  const messages = errors?.nonFieldErrors;
  if (!Array.isArray(messages)) return lines;
  for (const message of messages) {
    if (message === UNCONFIRMED_MESSAGE) lines.push({ text: UNCONFIRMED_LINK_TEXT, resend: true });
    else if (message === BOTH_MISSING_MESSAGE) lines.push({ text: BOTH_MISSING_TEXT, resend: false });
    else lines.push({ text: String(message), resend: false });
  }
  return lines;
}
