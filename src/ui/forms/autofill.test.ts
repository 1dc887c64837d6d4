import { autofillHints, passwordHints, type AutofillHints } from './autofill';

const email: AutofillHints = { textContentType: 'emailAddress', autoComplete: 'email' };

describe('autofillHints', () => {
  it.each<[string, AutofillHints, AutofillHints]>([
    ['ios', email, { textContentType: 'emailAddress' }],
    ['android', email, { autoComplete: 'email' }],
    ['web', email, {}],
    ['ios', { autoComplete: 'tel' }, {}],
    ['android', { textContentType: 'telephoneNumber' }, {}],
    ['ios', passwordHints, { textContentType: 'password' }],
    ['android', passwordHints, { autoComplete: 'password' }],
    ['web', passwordHints, {}],
  ])('on %s, %j gives %j', (os, hints, expected) => {
    expect(autofillHints(os, hints)).toEqual(expected);
  });
});
