import { NO_ANSWER_TEXT } from '../forms';
import { loginFormLines, type LoginFormLine } from './loginMessages';

const unconfirmed = 'Az e-mail cím nincs megerősítve.';
const bothMissing = 'Az "email" és a "password" mező megadása kötelező.';
const link: LoginFormLine = { text: 'Az e-mail cím nincs megerősítve. Klikk a link újra küldéshez!', resend: true };
const required: LoginFormLine = { text: 'Az e-mail címet és a jelszavat kötelező megadni!', resend: false };
const plain = (text: string): LoginFormLine => ({ text, resend: false });

describe('loginFormLines', () => {
  it.each<[string, Parameters<typeof loginFormLines>[0], boolean, LoginFormLine[]]>([
    ['no errors', null, false, []],
    ['only field messages', { email: ['Adj meg egy érvényes e-mail címet.'], password: ['Ez a mező nem lehet üres.'] }, false, []],
    ['the unconfirmed address becomes the resend link', { nonFieldErrors: [unconfirmed] }, false, [link]],
    ['both fields missing becomes the app\'s sentence', { nonFieldErrors: [bothMissing] }, false, [required]],
    ['an unknown message stays as it is', { nonFieldErrors: ['Hibás e-mail cím vagy jelszó.'] }, false, [plain('Hibás e-mail cím vagy jelszó.')]],
    ['two messages keep their order', { nonFieldErrors: ['Első.', unconfirmed] }, false, [plain('Első.'), link]],
    ['near misses are not replaced', { nonFieldErrors: ['Az e-mail cím nincs megerősítve', 'Az “email” és a “password” mező megadása kötelező.'] }, false, [
      plain('Az e-mail cím nincs megerősítve'),
      plain('Az “email” és a “password” mező megadása kötelező.'),
    ]],
    ['no answer gives the network line alone', null, true, [plain(NO_ANSWER_TEXT)]],
    ['no answer comes above the messages still held', { nonFieldErrors: [unconfirmed] }, true, [plain(NO_ANSWER_TEXT), link]],
    ['a malformed list is ignored', { nonFieldErrors: 'Szöveg' as unknown as string[] }, false, []],
  ])('%s', (_name, errors, noAnswer, expected) => {
    expect(loginFormLines(errors, noAnswer)).toEqual(expected);
  });
});
