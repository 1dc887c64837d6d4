import type { ApiErrorBody, HttpFailure } from '../../core/apiClient';

export interface User {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  fullName: string;
  /** Year-month-day, or null. */
  birthDate: string | null;
  /** "M", "F" or "". */
  gender: string;
  city: string;
  phoneNumber: string;
  /** The user's own password for the premium stream and broadcast replays. */
  streamPassword: string;
}

export interface LoginResponse {
  key: string;
}

/** Per-field message lists; `nonFieldErrors` speaks of the request as a whole. */
export type FieldErrors = Record<string, string[]>;

export interface LoginCredentials {
  email: string;
  password: string;
}

export interface AuthContextValue {
  /** Settled: no key, the user record loaded, or its read failed for a server fault or no answer. */
  initialized: boolean;
  loading: boolean;
  /**
   * The body of the last failed user-record read ({} when no answer came); null after a success.
   * A key that the server rejects is dropped at once, which clears it again.
   */
  error: ApiErrorBody | null;
  loggedIn: boolean;
  user: User | null;
  token: string | null;
  loginErrors: FieldErrors | null;
  webLocalStorageAllowed: boolean | null;
  isLoginEnded: boolean;
  setIsLoginEnded: (value: boolean) => void;
  setLoginErrors: (errors: FieldErrors | null) => void;
  logout: () => void;
  /** Each account operation fails with the HTTP answer (`HttpFailure`), or without one. */
  login: (credentials: LoginCredentials) => Promise<void>;
  /**
   * The login re-check: HEAD of the user record while one is held, logging out on 401 only.
   * With a key whose record could not be read, it reads the record again instead. Never fails.
   */
  logoutUserIfUnauthorized: () => Promise<void>;
  deleteUser: () => Promise<void>;
  loginApple: (idToken: string) => Promise<void>;
  loginFacebook: (accessToken: string) => Promise<void>;
  loginGoogle: (accessToken: string) => Promise<void>;
  register: (email: string, password1: string, password2: string, firstName: string) => Promise<void>;
  updateProfile: (
    firstName: string,
    lastName: string,
    birthDate: string | null,
    gender: string,
    city: string,
    phoneNumber: string,
  ) => Promise<void>;
  resetPassword: (email: string) => Promise<void>;
  changePassword: (newPassword1: string, newPassword2: string) => Promise<void>;
  resendConfirmation: (email: string) => Promise<void>;
}

export type { HttpFailure };
