import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { apiClient, describeRequestError, failureOf, type ApiErrorBody, type HttpFailure } from '../../core/apiClient';
import { cookieHelpUrl } from '../../core/config';
import { appInfo } from '../../platform/app';
import { logger } from '../../platform/log';
import { secureStorage } from '../../platform/secureStorage';
import { AuthContext } from './context';
import { NoAnswerError } from './errors';
import { tellPushAbout } from './pushIdentity';
import type { AuthContextValue, FieldErrors, LoginCredentials, LoginResponse, User } from './types';

/** Where the login key is kept: the secure store on phones, local storage on the web. */
export const TOKEN_STORAGE_KEY = 'user-token';

interface Status {
  initialized: boolean;
  loading: boolean;
  error: ApiErrorBody | null;
}

const SETTLED: Status = { initialized: true, loading: false, error: null };
const ignore = () => {};

function tokenHeader(token: string | null): Record<string, string> {
  return token ? { authorization: `Token ${token}` } : {};
}

/** The server rejected the key itself, as opposed to failing to answer properly. */
function rejectsKey(failure: HttpFailure): boolean {
  return (failure.status >= 400 && failure.status < 500) || failure.data.code === 'authenticationFailed';
}

/** What an account operation fails with: the HTTP answer, or an error that carries none. */
function failureToThrow(operation: string, error: unknown): HttpFailure | NoAnswerError {
  return failureOf(error) ?? new NoAnswerError(operation);
}

/** Touches the store, then reads the stored key; a refused or failing store gives no key. */
async function restoreStoredKey(): Promise<{ allowed: boolean; token: string | null }> {
  try {
    secureStorage.probe();
  } catch (error) {
    logger.error(`Local storage is refused: ${error instanceof Error ? error.name : 'error'}`);
    logger.error(`Engedélyezd a sütik használatát\n${cookieHelpUrl}`);
    return { allowed: false, token: null };
  }
  try {
    const stored = await secureStorage.getItem(TOKEN_STORAGE_KEY);
    return { allowed: true, token: stored ? stored : null };
  } catch (error) {
    logger.error(`Reading the stored login failed: ${error instanceof Error ? error.name : 'error'}`);
    return { allowed: true, token: null };
  }
}

/** The outcome of one read of the user record, for the key and round it was made with. */
interface UserRead {
  token: string;
  round: number;
  user: User | null;
  /** Set when the server failed or did not answer; the key is kept then. */
  error: ApiErrorBody | null;
}

const BEFORE_READ: Status = { initialized: false, loading: false, error: null };
const LOADING: Status = { initialized: false, loading: true, error: null };

/**
 * The login state: restores the stored key at start, loads the account record, offers the
 * account requests and re-checks the login on request and on every return to the foreground.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  // Null until the stored key has been read (or the store was found refused).
  const [storage, setStorage] = useState<{ allowed: boolean } | null>(null);
  const [token, setToken] = useState<string | null>(null);
  const [userRead, setUserRead] = useState<UserRead | null>(null);
  // Counts the reads asked for again after a server fault or a missing answer.
  const [readRound, setReadRound] = useState(0);
  const [loginErrors, setLoginErrors] = useState<FieldErrors | null>(null);
  const [isLoginEnded, setIsLoginEnded] = useState(false);

  const storageReadDone = storage !== null;
  const webLocalStorageAllowed = storage ? storage.allowed : null;
  const read = token !== null && userRead?.token === token && userRead.round === readRound ? userRead : null;
  const user = token !== null ? (read?.user ?? null) : null;
  const status = useMemo<Status>(() => {
    if (!storageReadDone) return BEFORE_READ;
    if (token === null) return SETTLED;
    if (!read) return LOADING;
    return read.error ? { initialized: true, loading: false, error: read.error } : SETTLED;
  }, [storageReadDone, token, read]);

  // Operations are called from listeners and unawaited chains: they read the state from here.
  const latest = useRef({ token, user, read, webLocalStorageAllowed });
  useEffect(() => {
    latest.current = { token, user, read, webLocalStorageAllowed };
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

  // Load the user record for every new key, and again when a re-check asks for it.
  useEffect(() => {
    if (!storageReadDone || token === null) return undefined;
    let current = true;
    apiClient.get<User>('/auth/user', { headers: tokenHeader(token) }).then(
      ({ data }) => {
        if (current) setUserRead({ token, round: readRound, user: data, error: null });
      },
      (error: unknown) => {
        if (!current) return;
        const failure = failureOf(error);
        if (failure && rejectsKey(failure)) {
          logger.log('catch user');
          logger.log(`catch user has response ${describeRequestError('Loading the user', error)}`);
          if (latest.current.webLocalStorageAllowed) secureStorage.removeItem(TOKEN_STORAGE_KEY).catch(ignore);
          latest.current.token = null;
          setUserRead(null);
          setToken(null);
          return;
        }
        // A server fault or no answer says nothing about the key: keep it and settle, so that
        // nothing waits for good; the next re-check reads the record again.
        logger.warn(describeRequestError('Loading the user', error));
        setUserRead({ token, round: readRound, user: null, error: failure?.data ?? {} });
      },
    );
    return () => {
      current = false;
    };
  }, [storageReadDone, token, readRound]);

  useEffect(() => {
    tellPushAbout(user);
  }, [user]);

  const logout = useCallback(() => {
    if (latest.current.webLocalStorageAllowed) secureStorage.removeItem(TOKEN_STORAGE_KEY).catch(ignore);
    latest.current.token = null;
    setUserRead(null);
    setToken(null);
  }, []);

  const logoutUserIfUnauthorized = useCallback(async () => {
    const { token: heldToken, user: heldUser, read: lastRead } = latest.current;
    if (!heldUser || !heldToken) {
      // Nothing to confirm; but a record that could not be read is asked for again.
      if (heldToken && lastRead?.error) setReadRound((round) => round + 1);
      return;
    }
    try {
      await apiClient.head('/auth/user', { headers: tokenHeader(heldToken) });
    } catch (error) {
      logger.log(`${appInfo.platform} get user errror: ${describeRequestError('Login re-check', error)}`);
      // Only for the key that was checked: a login made meanwhile stays.
      if (failureOf(error)?.status === 401 && latest.current.token === heldToken) logout();
    }
  }, [logout]);

  // Re-check on every return to the foreground (on the web: the page becoming visible).
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') void logoutUserIfUnauthorized();
      last = next;
    });
    return () => subscription.remove();
  }, [logoutUserIfUnauthorized]);

  const completeLogin = useCallback((answer: LoginResponse) => {
    if (latest.current.webLocalStorageAllowed) {
      secureStorage.setItem(TOKEN_STORAGE_KEY, answer.key).catch(ignore);
    }
    latest.current.token = answer.key;
    setUserRead(null);
    setToken(answer.key);
    setLoginErrors(null);
    setIsLoginEnded(true);
  }, []);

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
      setUserRead((last) =>
        last && last.token === sentWith ? { ...last, user: answer.data, error: null } : last,
      );
    },
    [withUser],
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
