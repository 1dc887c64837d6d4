import { act, render, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { push } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { AuthProvider } from './AuthProvider';
import { TOKEN_STORAGE_KEY } from './keyStorage';
import { makeAuthServer, TEST_KEY, type Reply } from './testing/authServer';
import { elek } from './testing/authValue';
import { useAuth } from './context';
import { NoAnswerError } from './errors';
import type { AuthContextValue } from './types';

const server = makeAuthServer({ throughNodeHttp: true });
let seen: AuthContextValue[];
let consoleCalls: unknown[][];

function Reader() {
  seen.push(useAuth());
  return null;
}
const latest = () => seen[seen.length - 1]!;

async function mount() {
  await render(
    <AuthProvider>
      <Reader />
    </AuthProvider>,
  );
}

async function settled() {
  await waitFor(() => expect(latest().initialized || latest().error !== null).toBe(true));
  return latest();
}

async function loggedInAsElek() {
  await secureStorage.setItem(TOKEN_STORAGE_KEY, TEST_KEY);
  await mount();
  await waitFor(() => expect(latest().user).toEqual(elek));
  server.reset();
}

const stored = () => secureStorage.getItem(TOKEN_STORAGE_KEY);
const sent = (method: string, path: string) => server.requests.filter((r) => r.method === method && r.path === path);

beforeEach(async () => {
  server.reset();
  seen = [];
  consoleCalls = [];
  await secureStorage.removeItem(TOKEN_STORAGE_KEY);
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
  }
});

afterEach(() => {
  // Whatever happened, no console line carries the login key or the stream password.
  const written = JSON.stringify(consoleCalls);
  expect(written).not.toContain(TEST_KEY);
  expect(written).not.toContain('s3cr&t');
  jest.restoreAllMocks();
});

describe('restoring the login at start', () => {
  it('starts as a guest without a stored key, and asks the server nothing', async () => {
    await mount();
    expect(seen[0]).toMatchObject({ initialized: false, loading: false, loggedIn: false, user: null });
    const state = await settled();
    expect(state).toMatchObject({ initialized: true, loading: false, error: null, loggedIn: false, token: null });
    expect(state.webLocalStorageAllowed).toBe(true);
    expect(server.requests).toEqual([]);
  });

  it('loads the user record of a stored key', async () => {
    await secureStorage.setItem(TOKEN_STORAGE_KEY, TEST_KEY);
    await mount();
    await waitFor(() => expect(latest().user).toEqual(elek));
    expect(latest()).toMatchObject({ initialized: true, loading: false, loggedIn: true, token: TEST_KEY });
    expect(seen).toContainEqual(expect.objectContaining({ initialized: false, loading: true, loggedIn: true, user: null }));
    expect(sent('GET', '/auth/user')[0]!.headers.authorization).toBe(`Token ${TEST_KEY}`);
  });

  it.each<[string, Reply]>([
    ['401', { status: 401, body: { code: 'authenticationFailed' } }],
    ['403', { status: 403, body: {} }],
    ['500 with the code "authenticationFailed"', { status: 500, body: { code: 'authenticationFailed' } }],
  ])('drops a key that the server rejects with %s and starts as a guest', async (_, reply) => {
    server.answer('GET /auth/user', reply);
    await secureStorage.setItem(TOKEN_STORAGE_KEY, TEST_KEY);
    await mount();
    await waitFor(() => expect(latest().token).toBeNull());
    expect(latest()).toMatchObject({ initialized: true, loading: false, error: null, loggedIn: false, user: null });
    await waitFor(async () => expect(await stored()).toBeNull());
  });

  it.each<[string, Reply, object]>([
    ['a 500 answer', { status: 500, body: { code: 'serverError' } }, { code: 'serverError' }],
    ['no answer', 'drop', {}],
  ])('keeps the key after %s and still settles', async (_, reply, error) => {
    server.answer('GET /auth/user', reply);
    await secureStorage.setItem(TOKEN_STORAGE_KEY, TEST_KEY);
    await mount();
    await waitFor(() => expect(latest().loading).toBe(false));
    await waitFor(() => expect(latest().initialized).toBe(true));
    expect(latest()).toMatchObject({ loggedIn: true, token: TEST_KEY, user: null, error });
    expect(await stored()).toBe(TEST_KEY);
  });

  it('reads the record again on the next re-check after a failed read', async () => {
    server.answer('GET /auth/user', { status: 502, body: {} }, { status: 200, body: elek });
    await secureStorage.setItem(TOKEN_STORAGE_KEY, TEST_KEY);
    await mount();
    await waitFor(() => expect(latest().error).toEqual({}));
    await act(() => latest().logoutUserIfUnauthorized());
    await waitFor(() => expect(latest().user).toEqual(elek));
    expect(latest().error).toBeNull();
    expect(sent('GET', '/auth/user')).toHaveLength(2);
    expect(sent('HEAD', '/auth/user')).toHaveLength(0);
  });

  it('starts as a guest when the stored key cannot be read', async () => {
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    await mount();
    expect(await settled()).toMatchObject({ initialized: true, loggedIn: false, user: null });
    expect(server.requests).toEqual([]);
  });
});

describe('the login re-check', () => {
  it.each<[string, Reply, boolean]>([
    ['a 401 answer logs out', { status: 401, body: {} }, true],
    ['a 500 answer changes nothing', { status: 500, body: {} }, false],
    ['a 403 answer changes nothing', { status: 403, body: {} }, false],
    ['no answer changes nothing', 'drop', false],
    ['a good answer changes nothing', { status: 200 }, false],
  ])('%s', async (_, reply, loggedOut) => {
    await loggedInAsElek();
    server.answer('HEAD /auth/user', reply);
    await act(async () => {
      await expect(latest().logoutUserIfUnauthorized()).resolves.toBeUndefined();
    });
    expect(sent('HEAD', '/auth/user')[0]!.headers.authorization).toBe(`Token ${TEST_KEY}`);
    await waitFor(() => expect(latest().loggedIn).toBe(!loggedOut));
    expect(latest().user).toEqual(loggedOut ? null : elek);
    expect(await stored()).toBe(loggedOut ? null : TEST_KEY);
    if (reply !== 'drop' && reply.status !== 200) {
      expect(consoleCalls).toContainEqual([expect.stringMatching(/^ios get user errror: Login re-check: HEAD \/auth\/user /)]);
    }
  });

  it('sends nothing for a guest', async () => {
    await mount();
    await settled();
    await act(() => latest().logoutUserIfUnauthorized());
    expect(server.requests).toEqual([]);
  });

  it('sends nothing while the user record of a held key is loading', async () => {
    server.answer('GET /auth/user', { status: 200, body: elek, delayMs: 300 });
    await secureStorage.setItem(TOKEN_STORAGE_KEY, TEST_KEY);
    await mount();
    await waitFor(() => expect(latest().loading).toBe(true));
    await act(() => latest().logoutUserIfUnauthorized());
    await waitFor(() => expect(latest().user).toEqual(elek));
    expect(sent('HEAD', '/auth/user')).toHaveLength(0);
  });

  const appStateHandler = () => {
    const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change');
    return calls[calls.length - 1]![1] as (state: string) => void;
  };

  // Which moves of the app's state count as a return: loginRecheck.test.ts.
  it('re-checks the held key on a return to the foreground', async () => {
    await loggedInAsElek();
    for (const state of ['background', 'active']) await act(async () => appStateHandler()(state));
    await waitFor(() => expect(sent('HEAD', '/auth/user')).toHaveLength(1));
    expect(sent('HEAD', '/auth/user')[0]!.headers.authorization).toBe(`Token ${TEST_KEY}`);
  });
});

describe('logging in', () => {
  it.each<[string, (auth: AuthContextValue) => Promise<void>, string, object]>([
    ['login', (a) => a.login({ email: elek.email, password: 'Titok123' }), '/auth/login', { email: elek.email, password: 'Titok123' }],
    ['loginApple', (a) => a.loginApple('apple-id-token'), '/auth/login/apple', { idToken: 'apple-id-token' }],
    ['loginFacebook', (a) => a.loginFacebook('fb-token'), '/auth/login/facebook', { accessToken: 'fb-token' }],
    ['loginGoogle', (a) => a.loginGoogle('g-token'), '/auth/login/google', { accessToken: 'g-token' }],
  ])('%s stores the key, ends the login and loads the user', async (_, run, path, body) => {
    server.answer(`POST ${path}`, { status: 200, body: { key: TEST_KEY } });
    await mount();
    await settled();
    await act(() => latest().setLoginErrors({ email: ['old'] }));
    await act(() => run(latest()));

    expect(sent('POST', path)[0]!.body).toEqual(body);
    expect(seen).toContainEqual(
      expect.objectContaining({ loggedIn: true, user: null, loading: true, isLoginEnded: true, loginErrors: null }),
    );
    await waitFor(() => expect(latest().user).toEqual(elek));
    expect(latest()).toMatchObject({ token: TEST_KEY, isLoginEnded: true, initialized: true });
    expect(await stored()).toBe(TEST_KEY);
  });

  it.each<[string, Reply, object | null]>([
    ['field messages', { status: 400, body: { fields: { nonFieldErrors: ['Hibás adatok'] } } }, { nonFieldErrors: ['Hibás adatok'] }],
    ['no field messages', { status: 400, body: { code: 'invalid' } }, null],
  ])('fails with the HTTP answer and keeps its %s', async (_, reply, loginErrors) => {
    server.answer('POST /auth/login', reply);
    await mount();
    await settled();
    const failure = await act(() => latest().login({ email: 'x@y.hu', password: 'nope' }).catch((e: unknown) => e));
    expect(failure).toEqual({ status: 400, data: (reply as { body: object }).body });
    expect(latest()).toMatchObject({ loginErrors, loggedIn: false, isLoginEnded: false });
  });

  it('fails without an answer and leaves the messages as they were', async () => {
    server.answer('POST /auth/login/google', 'drop');
    await mount();
    await settled();
    await act(() => latest().setLoginErrors({ email: ['old'] }));
    const failure = await act(() => latest().loginGoogle('g').catch((e: unknown) => e));
    expect(failure).toBeInstanceOf(NoAnswerError);
    expect(latest().loginErrors).toEqual({ email: ['old'] });
  });

  it('forgets the key on logout', async () => {
    await loggedInAsElek();
    await act(async () => latest().logout());
    await waitFor(() => expect(latest()).toMatchObject({ loggedIn: false, user: null, initialized: true }));
    expect(await stored()).toBeNull();
    expect(server.requests).toEqual([]);
  });
});

describe('account requests', () => {
  it.each<[string, (a: AuthContextValue) => Promise<void>, string, string, object | undefined, boolean]>([
    ['register', (a) => a.register('e@x.hu', 'pw1', 'pw2', 'Ede'), 'POST', '/auth/registration', { email: 'e@x.hu', password1: 'pw1', password2: 'pw2', firstName: 'Ede' }, false],
    ['resetPassword', (a) => a.resetPassword('e@x.hu'), 'POST', '/auth/password/reset', { email: 'e@x.hu' }, false],
    ['resendConfirmation', (a) => a.resendConfirmation('e@x.hu'), 'POST', '/auth/registration/resend-email', { email: 'e@x.hu' }, false],
    ['updateProfile', (a) => a.updateProfile('Elek', 'Teszt', null, 'M', '', '+3630'), 'PUT', '/auth/user', { firstName: 'Elek', lastName: 'Teszt', birthDate: null, gender: 'M', city: '', phoneNumber: '+3630' }, true],
    ['changePassword', (a) => a.changePassword('new1', 'new2'), 'POST', '/auth/password/change', { newPassword1: 'new1', newPassword2: 'new2' }, true],
    ['deleteUser', (a) => a.deleteUser(), 'DELETE', '/auth/user', undefined, true],
  ])('%s sends its request', async (_, run, method, path, body, withKey) => {
    await loggedInAsElek();
    server.answer(`${method} ${path}`, { status: 200, body: { ...elek, city: '' } });
    await act(() => run(latest()));
    const [request] = sent(method, path);
    expect(request!.body).toEqual(body);
    expect(request!.headers.authorization).toBe(withKey ? `Token ${TEST_KEY}` : undefined);
  });

  it.each([
    ['resetPassword', (a: AuthContextValue) => a.resetPassword('e@x.hu'), '/auth/password/reset'],
    ['resendConfirmation', (a: AuthContextValue) => a.resendConfirmation('e@x.hu'), '/auth/registration/resend-email'],
  ])('%s clears the login messages on success and fills them on failure', async (_, run, path) => {
    await mount();
    await settled();
    await act(() => latest().setLoginErrors({ email: ['old'] }));
    server.answer(`POST ${path}`, { status: 200, body: {} });
    await act(() => run(latest()));
    expect(latest().loginErrors).toBeNull();

    server.answer(`POST ${path}`, { status: 400, body: { fields: { email: ['Ismeretlen cím'] } } });
    await act(() => run(latest()).catch(() => {}));
    expect(latest().loginErrors).toEqual({ email: ['Ismeretlen cím'] });
  });

  it('takes the saved profile as the user record', async () => {
    await loggedInAsElek();
    server.answer('PUT /auth/user', { status: 200, body: { ...elek, city: 'Győr' } });
    await act(() => latest().updateProfile('Elek', 'Teszt', null, 'M', 'Győr', elek.phoneNumber));
    expect(latest().user?.city).toBe('Győr');
  });

  it('logs out after a successful account deletion', async () => {
    await loggedInAsElek();
    server.answer('DELETE /auth/user', { status: 204 });
    await act(() => latest().deleteUser());
    await waitFor(() => expect(latest().loggedIn).toBe(false));
    expect(await stored()).toBeNull();
  });

  const withKeyOperations: [string, string, (a: AuthContextValue) => Promise<void>][] = [
    ['updateProfile', 'PUT /auth/user', (a) => a.updateProfile('E', 'T', null, '', '', '')],
    ['changePassword', 'POST /auth/password/change', (a) => a.changePassword('a', 'b')],
    ['deleteUser', 'DELETE /auth/user', (a) => a.deleteUser()],
  ];

  it.each(withKeyOperations)('%s logs out when the server says "authenticationFailed"', async (_, route, run) => {
    const body = { code: 'authenticationFailed' };
    await loggedInAsElek();
    server.answer(route, { status: 401, body });
    const failure = await act(() => run(latest()).catch((e: unknown) => e));
    expect(failure).toEqual({ status: 401, data: body });
    await waitFor(() => expect(latest().loggedIn).toBe(false));
    expect(await stored()).toBeNull();
  });

  it.each(withKeyOperations)('%s keeps the login after another failure', async (_, route, run) => {
    const body = { code: 'invalid', fields: { newPassword2: ['Nem egyezik'] } };
    await loggedInAsElek();
    server.answer(route, { status: 400, body });
    const failure = await act(() => run(latest()).catch((e: unknown) => e));
    expect(failure).toEqual({ status: 400, data: body });
    expect(latest()).toMatchObject({ loggedIn: true, user: elek });
  });

  it('fails a registration with the HTTP answer', async () => {
    const body = { fields: { email: ['Foglalt'] } };
    server.answer('POST /auth/registration', { status: 400, body });
    await mount();
    await settled();
    const failure = await act(() => latest().register('a@b.hu', 'x', 'x', 'A').catch((e: unknown) => e));
    expect(failure).toEqual({ status: 400, data: body });
    expect(latest().loginErrors).toBeNull();
  });
});

describe('the push identity', () => {
  it('logs the push user out at start and in again once the record arrives', async () => {
    const calls: unknown[][] = [];
    for (const name of ['login', 'logout', 'addEmail', 'addSms', 'addTag'] as const) {
      jest.spyOn(push, name).mockImplementation((...args: unknown[]) => void calls.push([name, ...args]));
    }
    await loggedInAsElek();
    expect(calls).toEqual([
      ['logout'],
      ['login', '5'],
      ['addEmail', elek.email],
      ['addTag', 'email', elek.email],
      ['addSms', elek.phoneNumber],
      ['addTag', 'phoneNumber', elek.phoneNumber],
      ['addTag', 'real_name', 'Teszt Elek'],
      ['addTag', 'first_name', 'Elek'],
      ['addTag', 'last_name', 'Teszt'],
      ['addTag', 'gender', 'M'],
      ['addTag', 'city', 'Budapest'],
      ['addTag', 'birth_date', '1990-04-01'],
    ]);
  });

  it('hands over nothing for emptied fields', async () => {
    const addTag = jest.spyOn(push, 'addTag');
    await loggedInAsElek();
    server.answer('PUT /auth/user', { status: 200, body: { ...elek, city: '', birthDate: null, phoneNumber: '' } });
    addTag.mockClear();
    const addSms = jest.spyOn(push, 'addSms');
    await act(() => latest().updateProfile('Elek', 'Teszt', null, 'M', '', ''));
    expect(addTag.mock.calls.map(([key]) => key)).toEqual(['email', 'real_name', 'first_name', 'last_name', 'gender']);
    expect(addSms).not.toHaveBeenCalled();
  });

  it('logs the push user out on logout', async () => {
    await loggedInAsElek();
    const logout = jest.spyOn(push, 'logout');
    await act(async () => latest().logout());
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  });
});
