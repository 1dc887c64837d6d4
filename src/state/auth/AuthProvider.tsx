import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logger } from '../../platform/log';
import { apiClient, describeRequestError, failureOf } from '../../core/apiClient';
import { AuthContext } from './context';
import { failureToThrow } from './errors';
import { forgetStoredKey, restoreStoredKey, storeKey } from './keyStorage';
import { recheckLogin, useForegroundRecheck, type HeldLogin } from './loginRecheck';
import { tellPushAbout } from './pushIdentity';
import { tokenHeader } from './tokenHeader';
import type { AuthContextValue, FieldErrors, LoginCredentials, LoginResponse, User } from './types';
import { useUserRecord } from './userRecord';

/**
 * The login state: restores the stored key at start, loads the account record, offers the
 * account requests and re-checks the login on request and on every return to the foreground.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  // Null until the stored key has been read (or the store was found refused).
  const [storage, setStorage] = useState<{ allowed: boolean } | null>(null);
  const [token, setToken] = useState<string | null>(null);
  const [loginErrors, setLoginErrors] = useState<FieldErrors | null>(null);
  const [isLoginEnded, setIsLoginEnded] = useState(false);

  const storageReadDone = storage !== null;
  const webLocalStorageAllowed = storage ? storage.allowed : null;

  // Operations are called from listeners and unawaited chains: they read the state from here.
  const latest = useRef<HeldLogin & { webLocalStorageAllowed: boolean | null }>({
    token,
    user: null,
    readFailed: false,
    webLocalStorageAllowed,
  });

  /** Forgets the key, in this run and in the store. */
  const dropKey = useCallback(() => {
    if (latest.current.webLocalStorageAllowed) forgetStoredKey();
    latest.current.token = null;
    setToken(null);
  }, []);

  const { user, status, readFailed, readAgain, forget, takeSaved } = useUserRecord(storageReadDone, token, dropKey);

  useEffect(() => {
    latest.current = { token, user, readFailed, webLocalStorageAllowed };
  });

  useEffect(() => {
    let current = true;
    void restoreStoredKey().then(({ allowed, token: stored }) => {
      if (!current) return;
      latest.current.webLocalStorageAllowed = allowed;
      setStorage({ allowed });
      // A login made while the store was read wins over the stored key.
      setToken((held) => held ?? stored);
    });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    tellPushAbout(user);
  }, [user]);

  const logout = useCallback(() => {
    forget();
    dropKey();
  }, [forget, dropKey]);

  const logoutUserIfUnauthorized = useCallback(
    () => recheckLogin(() => latest.current, { readAgain, logout }),
    [readAgain, logout],
  );
  useForegroundRecheck(logoutUserIfUnauthorized);

  const completeLogin = useCallback(
    (answer: LoginResponse) => {
      if (latest.current.webLocalStorageAllowed) storeKey(answer.key);
      latest.current.token = answer.key;
      forget();
      setToken(answer.key);
      setLoginErrors(null);
      setIsLoginEnded(true);
    },
    [forget],
  );

  /** The four logins: one request, then the same steps; failures fill `loginErrors`. */
  const loginWith = useCallback(
    async (operation: string, path: string, body: object, logFailure: boolean) => {
      let answer: LoginResponse;
      try {
        answer = (await apiClient.post<LoginResponse>(path, body)).data;
      } catch (error) {
        if (logFailure) logger.log(describeRequestError(operation, error));
        const failure = failureOf(error);
        if (failure) setLoginErrors(failure.data.fields ?? null);
        throw failureToThrow(operation, error);
      }
      completeLogin(answer);
    },
    [completeLogin],
  );

  /** Requests made for the logged-in user; "authenticationFailed" ends the login. */
  const withUser = useCallback(
    async <T,>(operation: string, send: (headers: Record<string, string>) => Promise<T>): Promise<T> => {
      try {
        return await send(tokenHeader(latest.current.token));
      } catch (error) {
        // Logged here as well as thrown: a caller that only shows field messages drops the rest.
        logger.error(describeRequestError(operation, error));
        if (failureOf(error)?.data.code === 'authenticationFailed') logout();
        throw failureToThrow(operation, error);
      }
    },
    [logout],
  );

  /** Requests whose answer only clears or fills `loginErrors`. */
  const formRequest = useCallback(async (operation: string, path: string, body: object) => {
    try {
      await apiClient.post(path, body);
    } catch (error) {
      const failure = failureOf(error);
      if (failure) setLoginErrors(failure.data.fields ?? null);
      throw failureToThrow(operation, error);
    }
    setLoginErrors(null);
  }, []);

  const login = useCallback(
    ({ email, password }: LoginCredentials) => loginWith('Login error', '/auth/login', { email, password }, true),
    [loginWith],
  );
  const loginApple = useCallback(
    (idToken: string) => loginWith('Apple login error', '/auth/login/apple', { idToken }, true),
    [loginWith],
  );
  const loginFacebook = useCallback(
    (accessToken: string) => loginWith('Facebook login', '/auth/login/facebook', { accessToken }, false),
    [loginWith],
  );
  const loginGoogle = useCallback(
    (accessToken: string) => loginWith('Google login', '/auth/login/google', { accessToken }, false),
    [loginWith],
  );

  const register = useCallback(
    async (email: string, password1: string, password2: string, firstName: string) => {
      try {
        await apiClient.post('/auth/registration', { email, password1, password2, firstName });
      } catch (error) {
        throw failureToThrow('Registration', error);
      }
    },
    [],
  );

  const resetPassword = useCallback(
    (email: string) => formRequest('Password reset', '/auth/password/reset', { email }),
    [formRequest],
  );
  const resendConfirmation = useCallback(
    (email: string) => formRequest('Confirmation resend', '/auth/registration/resend-email', { email }),
    [formRequest],
  );

  const updateProfile = useCallback<AuthContextValue['updateProfile']>(
    async (firstName, lastName, birthDate, gender, city, phoneNumber) => {
      const body = { firstName, lastName, birthDate, gender, city, phoneNumber };
      const sentWith = latest.current.token;
      const answer = await withUser('Profile update', (headers) =>
        apiClient.put<User>('/auth/user', body, { headers }),
      );
      takeSaved(sentWith, answer.data);
    },
    [withUser, takeSaved],
  );

  const changePassword = useCallback(
    async (newPassword1: string, newPassword2: string) => {
      await withUser('Password change', (headers) =>
        apiClient.post('/auth/password/change', { newPassword1, newPassword2 }, { headers }),
      );
    },
    [withUser],
  );

  const deleteUser = useCallback(async () => {
    // Marks in a support log that the listener asked for the account to go.
    logger.log('Handle deleting user');
    await withUser('Account deletion', (headers) => apiClient.delete('/auth/user', { headers }));
    logout();
  }, [withUser, logout]);

  const value = useMemo<AuthContextValue>(
    () => ({
      initialized: status.initialized,
      loading: status.loading,
      error: status.error,
      loggedIn: token !== null,
      user,
      token,
      loginErrors,
      webLocalStorageAllowed,
      isLoginEnded,
      setIsLoginEnded,
      setLoginErrors,
      logout,
      login,
      logoutUserIfUnauthorized,
      deleteUser,
      loginApple,
      loginFacebook,
      loginGoogle,
      register,
      updateProfile,
      resetPassword,
      changePassword,
      resendConfirmation,
    }),
    [
      status,
      token,
      user,
      loginErrors,
      webLocalStorageAllowed,
      isLoginEnded,
      logout,
      login,
      logoutUserIfUnauthorized,
      deleteUser,
      loginApple,
      loginFacebook,
      loginGoogle,
      register,
      updateProfile,
      resetPassword,
      changePassword,
      resendConfirmation,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
