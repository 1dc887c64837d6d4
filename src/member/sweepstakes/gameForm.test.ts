import { canPlay, entryFailureOf, failureText, playStep, submissionOf, type EntryFailure, type QuestionKind } from './gameForm';

const complete = { city: 'Budapest', phoneNumber: '+36301112233' };

describe('what "Játszom!" does', () => {
  it.each<[string, boolean, { city: string; phoneNumber: string } | null, ReturnType<typeof playStep>]>([
    ['a guest', false, null, 'login'],
    ['logged in, the user record still loading', true, null, 'wait'],
    ['a complete account', true, complete, 'send'],
    ['no city', true, { ...complete, city: '' }, 'askData'],
    ['no phone number', true, { ...complete, phoneNumber: '' }, 'askData'],
    ['neither', true, { city: '', phoneNumber: '' }, 'askData'],
  ])('%s: %s', (_, loggedIn, user, step) => {
    expect(playStep(loggedIn, user)).toBe(step);
  });
});

describe('when "Játszom!" takes presses', () => {
  it.each([
    ['no answer, no tick', false, '', false, false],
    ['an answer, no tick', false, '51', false, false],
    ['a tick, no answer', true, '', false, false],
    ['a tick and an answer', true, '51', false, true],
    ['a tick and a blank typed', true, ' ', false, true],
    ['a tick and an answer, an entry on its way', true, '51', true, false],
  ])('%s: %s', (_, rules, answer, sending, enabled) => {
    expect(canPlay(rules, answer, sending)).toBe(enabled);
  });
});

describe('the entry sent', () => {
  it.each([
    ['the chosen answer as its number', '52', [51, 52, 53], { answerId: 52 }],
    ['the typed text, blanks kept', '  a nyár  ', [], { textAnswer: '  a nyár  ' }],
  ])('%s', (_, answer, ids, body) => {
    expect(submissionOf(answer, ids)).toEqual(body);
  });
});

/** A failure as the REST client raises it, with an HTTP answer or without one. */
function requestError(status?: number, data: unknown = {}) {
  return { isAxiosError: true, config: { method: 'post', url: '/sweepstakes/5/submissions' }, response: status === undefined ? undefined : { status, data } };
}

describe('the failure line', () => {
  it.each<[string, unknown, EntryFailure, string, string]>([
    ['an earlier entry', requestError(400, { code: 'alreadySubmitted' }), 'alreadySubmitted', 'Már részt vettél a játékban egyszer!', 'Már részt vettél a játékban egyszer!'],
    ['an answer refused', requestError(400, { code: 'invalid', fields: { answerId: ['x'] } }), 'refused', 'Kérlek válassz egy lehetőséget!', 'Kérlek írd be a válaszodat!'],
    ['a login refused', requestError(401, { code: 'authenticationFailed' }), 'refused', 'Kérlek válassz egy lehetőséget!', 'Kérlek írd be a válaszodat!'],
    ['a refusal without a body', requestError(403, ''), 'refused', 'Kérlek válassz egy lehetőséget!', 'Kérlek írd be a válaszodat!'],
    ['a server fault', requestError(500, { code: 'serverError' }), 'serverFault', 'Hiba történt, kérlek próbáld újra később!', 'Hiba történt, kérlek próbáld újra később!'],
    ['a gateway fault with "alreadySubmitted" in its body', requestError(502, { code: 'alreadySubmitted' }), 'serverFault', 'Hiba történt, kérlek próbáld újra később!', 'Hiba történt, kérlek próbáld újra később!'],
    ['no answer at all', requestError(), 'noAnswer', 'Hálózati hiba, próbáld újra!', 'Hálózati hiba, próbáld újra!'],
    ['an error that is no request\'s', new Error('boom'), 'noAnswer', 'Hálózati hiba, próbáld újra!', 'Hálózati hiba, próbáld újra!'],
  ])('%s', (_, error, failure, choiceText, freeText) => {
    expect(entryFailureOf(error)).toBe(failure);
    const texts: Record<QuestionKind, string> = { choice: choiceText, text: freeText };
    for (const kind of ['choice', 'text'] as const) expect(failureText(failure, kind)).toBe(texts[kind]);
  });
});
