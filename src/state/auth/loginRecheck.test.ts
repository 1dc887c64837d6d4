import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { recheckLogin, useForegroundRecheck, type HeldLogin } from './loginRecheck';
import { makeAuthServer, TEST_KEY } from './testing/authServer';
import { elek } from './testing/authValue';

const server = makeAuthServer({ throughNodeHttp: true });

beforeEach(() => {
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the foreground re-check', () => {
  const appStateHandler = () => {
    const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change');
    return calls[calls.length - 1]![1] as (state: string) => void;
  };

  it.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['background', 'inactive', 'active'], 1],
    [['active'], 0],
    [['background'], 0],
    [['background', 'active', 'background', 'active'], 2],
  ])('re-checks on the way back to the foreground: %j sends %i', async (states, checks) => {
    const recheck = jest.fn();
    await renderHook(() => useForegroundRecheck(recheck));
    for (const state of states) await act(async () => appStateHandler()(state));
    expect(recheck).toHaveBeenCalledTimes(checks);
  });
});

describe('the re-check of a held login', () => {
  it.each([
    ['logs out when the key it checked is still held', TEST_KEY, 1],
    ['leaves a login made while it waited', 'key-of-the-new-login', 0],
  ])('a 401 answer %s', async (_, heldAtAnswer, logouts) => {
    server.answer('HEAD /auth/user', { status: 401, body: {}, delayMs: 100 });
    let held: HeldLogin = { token: TEST_KEY, user: elek, readFailed: false };
    const actions = { readAgain: jest.fn(), logout: jest.fn() };

    const checking = recheckLogin(() => held, actions);
    held = { token: heldAtAnswer, user: null, readFailed: false };
    await checking;

    expect(server.requests.map((r) => r.headers.authorization)).toEqual([`Token ${TEST_KEY}`]);
    expect(actions.logout).toHaveBeenCalledTimes(logouts);
    expect(actions.readAgain).not.toHaveBeenCalled();
  });
});
