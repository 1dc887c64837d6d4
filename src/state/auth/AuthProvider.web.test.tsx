import { act, render, waitFor } from '@testing-library/react-native';

import { cookieHelpUrl } from '../../core/config';
import { AuthProvider } from './AuthProvider';
import { TOKEN_STORAGE_KEY } from './keyStorage';
import { makeAuthServer, TEST_KEY } from './testing/authServer';
import { elek } from './testing/authValue';
import { useAuth } from './context';
import type { AuthContextValue } from './types';

const server = makeAuthServer({ throughNodeHttp: false });
let seen: AuthContextValue[];
const latest = () => seen[seen.length - 1]!;

function Reader() {
  seen.push(useAuth());
  return null;
}

async function mount() {
  await render(
    <AuthProvider>
      <Reader />
    </AuthProvider>,
  );
}

const realStorage = Object.getOwnPropertyDescriptor(window, 'localStorage')!;

function refuseStorage() {
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  });
}

beforeEach(() => {
  server.reset();
  seen = [];
  window.localStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  Object.defineProperty(window, 'localStorage', realStorage);
  jest.restoreAllMocks();
});

describe('the login state in the browser', () => {
  it('restores the key from local storage and sends it with the user read', async () => {
    window.localStorage.setItem(TOKEN_STORAGE_KEY, TEST_KEY);
    await mount();
    await waitFor(() => expect(latest().user).toEqual(elek));
    expect(server.requests.find((r) => r.method === 'GET')?.headers.authorization).toBe(`Token ${TEST_KEY}`);
    expect(latest().webLocalStorageAllowed).toBe(true);
  });

  it('removes a key that the server rejects from local storage', async () => {
    window.localStorage.setItem(TOKEN_STORAGE_KEY, 'stale-key');
    await mount();
    await waitFor(() => expect(latest()).toMatchObject({ initialized: true, loggedIn: false }));
    expect(window.localStorage.getItem(TOKEN_STORAGE_KEY)).toBeNull();
  });

  it('keeps the key in local storage when the server fails', async () => {
    server.answer('GET /auth/user', { status: 500, body: {} });
    window.localStorage.setItem(TOKEN_STORAGE_KEY, TEST_KEY);
    await mount();
    await waitFor(() => expect(latest()).toMatchObject({ initialized: true, loading: false, loggedIn: true }));
    expect(window.localStorage.getItem(TOKEN_STORAGE_KEY)).toBe(TEST_KEY);
  });

  it('works for the run with the key in memory only when the browser refuses storage', async () => {
    server.answer('POST /auth/login', { status: 200, body: { key: TEST_KEY } });
    refuseStorage();
    await mount();
    await waitFor(() => expect(latest()).toMatchObject({ initialized: true, loggedIn: false, webLocalStorageAllowed: false }));
    expect(console.error).toHaveBeenCalledWith(`Engedélyezd a sütik használatát\n${cookieHelpUrl}`);
    expect(server.requests).toEqual([]);

    await act(() => latest().login({ email: elek.email, password: 'Titok123' }));
    await waitFor(() => expect(latest().user).toEqual(elek));
    expect(latest().token).toBe(TEST_KEY);

    await act(async () => latest().logout());
    await waitFor(() => expect(latest()).toMatchObject({ loggedIn: false, user: null }));

    // Nothing was written: the next start is a guest's.
    Object.defineProperty(window, 'localStorage', realStorage);
    expect(window.localStorage.getItem(TOKEN_STORAGE_KEY)).toBeNull();
  });
});
