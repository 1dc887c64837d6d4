import { isHttpFailure } from '../../state/auth';
import { AppleSignInError } from '../../platform/signIn/types';

export const APPLE_FAILED_TEXT = 'AppleId bejelentkezés hiba';
export const APPLE_UNAVAILABLE_TEXT = 'Apple bejelentkezés nem elérhető';

/** An OAuth sign-in service: its name for the console, and its line for a failed sign-in. */
export interface SocialService {
  name: string;
  failedText: string;
}

export const FACEBOOK: SocialService = { name: 'Facebook', failedText: 'Facebook bejelentkezés hiba' };
export const GOOGLE: SocialService = { name: 'Google', failedText: 'Google bejelentkezés hiba' };

/** The first whole-request message of a failed server answer, if it has one. */
function firstServerMessage(error: unknown): string | undefined {
  if (!isHttpFailure(error)) return undefined;
  const messages = error.data.fields?.nonFieldErrors;
  const first = Array.isArray(messages) ? messages[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * The dialog's text after a failed Facebook or Google login call: the station's own message as
 * it sent it, else the service's line.
 */
export function socialFailureText(error: unknown, serviceText: string): string {
  return firstServerMessage(error) ?? serviceText;
}

/**
 * The dialog's text after a failed Apple sign-in, or null when the listener cancelled it. Each
 * later rule that applies replaces the earlier one.
 */
export function appleFailureText(error: unknown): string | null {
  const code = error instanceof AppleSignInError ? error.code : undefined;
  if (code === 'ERR_CANCELED') return null;
  let text = APPLE_FAILED_TEXT;
  text = firstServerMessage(error) ?? text;
  if (code === 'ERR_APPLE_AUTHENTICATION_UNAVAILABLE' || code === 'ERR_APPLE_AUTHENTICATION_INVALID_SCOPE') {
    text = APPLE_UNAVAILABLE_TEXT;
  }
  if (
    (code === 'ERR_APPLE_AUTHENTICATION_CREDENTIAL' || code === 'ERR_APPLE_AUTHENTICATION_REQUEST_FAILED') &&
    error instanceof Error &&
    error.message !== ''
  ) {
    text = error.message;
  }
  return text;
}
