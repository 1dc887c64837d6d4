/** Test support, not part of the app: the test account's user and login values built around it. */
import type { AuthContextValue, User } from '../types';

/** The test account's user, as the account API answers it. */
export const elek: User = {
  id: 5,
  email: 'teszt.elek@example.hu',
  firstName: 'Elek',
  lastName: 'Teszt',
  fullName: 'Teszt Elek',
  birthDate: '1990-04-01',
  gender: 'M',
  city: 'Budapest',
  phoneNumber: '+36301112222',
  streamPassword: 's3cr&t=pass/ő',
};

/**
 * A settled login state with recording operations: signed out, or signed in with a key when a
 * user is given; anything else from the overrides.
 */
export function makeAuthValue({ user = null, ...overrides }: Partial<AuthContextValue> = {}): AuthContextValue {
  const operation = () => jest.fn(async () => {});
  return {
    initialized: true,
    loading: false,
    error: null,
    loggedIn: user !== null,
    user,
    token: user ? 'key' : null,
    loginErrors: null,
    webLocalStorageAllowed: true,
    isLoginEnded: false,
    setIsLoginEnded: jest.fn(),
    setLoginErrors: jest.fn(),
    logout: jest.fn(),
    login: operation(),
    logoutUserIfUnauthorized: operation(),
    deleteUser: operation(),
    loginApple: operation(),
    loginFacebook: operation(),
    loginGoogle: operation(),
    register: operation(),
    updateProfile: operation(),
    resetPassword: operation(),
    changePassword: operation(),
    resendConfirmation: operation(),
    ...overrides,
  };
}
