import { NoAnswerError } from '../../state/auth';
import { AppleSignInError } from '../../platform/signIn/types';
import { appleFailureText, socialFailureText } from './socialMessages';

const refused = (fields?: Record<string, string[]>) => ({ status: 400, data: { code: 'invalidToken', fields } });

describe('socialFailureText', () => {
  it.each<[string, unknown, string]>([
    ['the server\'s first whole-request message', refused({ nonFieldErrors: ['Érvénytelen token.', 'Második.'] }), 'Érvénytelen token.'],
    ['an answer with field messages only', refused({ accessToken: ['Kötelező.'] }), 'Facebook bejelentkezés hiba'],
    ['an answer without fields', refused(), 'Facebook bejelentkezés hiba'],
    ['an empty list', refused({ nonFieldErrors: [] }), 'Facebook bejelentkezés hiba'],
    ['no answer at all', new NoAnswerError('Facebook login'), 'Facebook bejelentkezés hiba'],
  ])('%s', (_name, error, expected) => {
    expect(socialFailureText(error, 'Facebook bejelentkezés hiba')).toBe(expected);
  });
});

describe('appleFailureText', () => {
  it.each<[string, unknown, string | null]>([
    ['cancelled: no dialog', new AppleSignInError('ERR_CANCELED', 'canceled'), null],
    ['unknown failure', new AppleSignInError('ERR_APPLE_AUTHENTICATION_UNKNOWN', 'x'), 'AppleId bejelentkezés hiba'],
    ['not available', new AppleSignInError('ERR_APPLE_AUTHENTICATION_UNAVAILABLE', 'x'), 'Apple bejelentkezés nem elérhető'],
    ['invalid scope', new AppleSignInError('ERR_APPLE_AUTHENTICATION_INVALID_SCOPE', 'x'), 'Apple bejelentkezés nem elérhető'],
    ['a failed request with Apple\'s message', new AppleSignInError('ERR_APPLE_AUTHENTICATION_REQUEST_FAILED', 'Apple says no'), 'Apple says no'],
    ['a failed request without a message', new AppleSignInError('ERR_APPLE_AUTHENTICATION_REQUEST_FAILED', ''), 'AppleId bejelentkezés hiba'],
    ['no identity token', new AppleSignInError('ERR_APPLE_AUTHENTICATION_CREDENTIAL', 'Apple gave no identity token'), 'Apple gave no identity token'],
    ['the server refused the token', refused({ nonFieldErrors: ['Érvénytelen token.'] }), 'Érvénytelen token.'],
    ['the server refused without a message', refused(), 'AppleId bejelentkezés hiba'],
    ['no answer from the server', new NoAnswerError('Apple login'), 'AppleId bejelentkezés hiba'],
  ])('%s', (_name, error, expected) => {
    expect(appleFailureText(error)).toBe(expected);
  });
});
