import { push } from '../../platform/push';
import { tellPushAbout } from './pushIdentity';
import { elek } from './testing/authValue';

afterEach(() => jest.restoreAllMocks());

it('survives a failing push service, and its warning names nothing of the user', () => {
  jest.spyOn(push, 'login').mockImplementation(() => {
    throw new Error(`no subscription for ${elek.email}`);
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(() => tellPushAbout(elek)).not.toThrow();
  expect(warn).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(warn.mock.calls)).not.toMatch(/teszt\.elek|Elek|\+3630/);
});
