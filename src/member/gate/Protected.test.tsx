import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { makeQueryClient } from '../../core/content/testing/queryWrapper';
import { staticPageKey } from '../../core/content/staticPages';
import { useNavigation, type RouteName } from '../../navigation';
import { makeNavigationHarness } from '../../navigation/testing/navigationHarness';
import { secureStorage } from '../../platform/secureStorage';
import { AuthProvider, TOKEN_STORAGE_KEY, type AuthContextValue } from '../../state/auth';
import { makeAuthServer, TEST_KEY } from '../../state/auth/testing/authServer';
import { makeAuthValue, elek } from '../../state/auth/testing/authValue';
import { AuthScreen } from './AuthScreen';
import { Protected } from './Protected';

// The sign-in services are replaced at their seam; the panel's pages are the real ones.
jest.mock('../../platform/signIn', () => {
  const idle = () => ({ ready: false, response: null, prompt: jest.fn() });
  return {
    useFacebookSignIn: idle,
    useGoogleSignIn: idle,
    appleSignIn: { offered: false, signIn: jest.fn(), Button: () => null },
    completePendingSignIn: jest.fn(),
  };
});

const server = makeAuthServer({ throughNodeHttp: true });
const CONTENT = 'Védett tartalom';
const LOGIN_TITLE = 'Jelentkezz be és élvezd az ezzel járó előnyöket!';

function ProtectedScreen() {
  return (
    <Protected>
      <Text>{CONTENT}</Text>
    </Protected>
  );
}

/** The menu, whose buttons open the protected screens. */
function Menu() {
  const navigation = useNavigation();
  const open = (route: RouteName, params?: object) => () => navigation.navigate(route as '/profil', params as undefined);
  return (
    <>
      <Text onPress={open('/profil')}>profil</Text>
      <Text onPress={open('/bejelentkezes')}>belépés</Text>
      <Text onPress={open('/bejelentkezes', { register: true })}>regisztráció</Text>
    </>
  );
}

async function drawApp(auth: AuthContextValue, profile: ComponentType = ProtectedScreen) {
  const { client } = makeQueryClient();
  for (const id of [7, 8, 10]) client.setQueryData(staticPageKey(id), { id, showInMenu: false, title: `Oldal ${id}`, content: { blocks: [] } });
  const harness = makeNavigationHarness({ first: '/menu', auth, screens: { '/profil': profile, '/bejelentkezes': AuthScreen } });
  await render(
    <QueryClientProvider client={client}>
      <harness.Harness>
        <Menu />
      </harness.Harness>
    </QueryClientProvider>,
  );
  return harness;
}

const panel = () => screen.getByTestId('login-panel');
const backKey = () => fireEvent(panel(), 'requestClose');

beforeEach(() => {
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a guest', () => {
  it('gets the login panel instead of the content, and the back key leaves the screen', async () => {
    const harness = await drawApp(makeAuthValue());
    await fireEvent.press(screen.getByText('profil'));
    await screen.findByText(LOGIN_TITLE);
    expect(screen.queryByText(CONTENT)).toBeNull();
    await backKey();
    expect(harness.current()?.name).toBe('/menu');
  });

  it('switches to the registration screen, and the back key only switches back', async () => {
    const harness = await drawApp(makeAuthValue());
    await fireEvent.press(screen.getByText('profil'));
    await screen.findByText(LOGIN_TITLE);
    await fireEvent.press(screen.getByRole('tab', { name: 'Regisztráció' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Regisztrálok' }));
    await screen.findByRole('header', { name: 'Regisztráció' });
    await backKey();
    await screen.findByText(LOGIN_TITLE);
    expect(harness.current()?.name).toBe('/profil');
  });

  it('opening the login route as the registration page starts on the registration screen', async () => {
    await drawApp(makeAuthValue());
    await fireEvent.press(screen.getByText('regisztráció'));
    await screen.findByRole('header', { name: 'Regisztráció' });
    expect(screen.queryByText(LOGIN_TITLE)).toBeNull();
  });
});

describe('a logged-in user', () => {
  it('sees the content', async () => {
    await drawApp(makeAuthValue({ user: elek }));
    await fireEvent.press(screen.getByText('profil'));
    expect(screen.getByText(CONTENT)).toBeTruthy();
  });

  it('is taken back from the login route', async () => {
    const harness = await drawApp(makeAuthValue({ user: elek }));
    await fireEvent.press(screen.getByText('belépés'));
    await waitFor(() => expect(harness.current()?.name).toBe('/menu'));
  });

  it('sees only the spinner while the record loads, without the panel', async () => {
    await drawApp(makeAuthValue({ user: null, loggedIn: true, initialized: false, loading: true }));
    await fireEvent.press(screen.getByText('profil'));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('login-panel')).toBeNull();
  });
});

describe('a kept key whose user record could not be read', () => {
  it('shows the error view, and its retry reads the record again', async () => {
    await secureStorage.setItem(TOKEN_STORAGE_KEY, TEST_KEY);
    server.answer('GET /auth/user', { status: 503, body: { code: 'serverError' } }, { status: 200, body: elek });
    // The profile's gate reads a real login state, whose first read of the record fails.
    await drawApp(makeAuthValue(), () => (
      <AuthProvider>
        <ProtectedScreen />
      </AuthProvider>
    ));
    await fireEvent.press(screen.getByText('profil'));
    await screen.findByText('Váratlan hiba történt');
    expect(screen.queryByTestId('login-panel')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Újratöltés' }));
    await screen.findByText(CONTENT);
    expect(server.requests.filter((r) => r.method === 'GET' && r.path === '/auth/user')).toHaveLength(2);
    await act(async () => secureStorage.removeItem(TOKEN_STORAGE_KEY));
  });
});
