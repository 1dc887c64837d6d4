import type { AuthContextValue } from '../../state/auth';

/** The routes that are the login panel itself: a logged-in user is sent on from them. */
export const LOGIN_ROUTES: readonly string[] = ['/bejelentkezes', '/regisztracio'];

export function isLoginRoute(name: string): boolean {
  return LOGIN_ROUTES.includes(name);
}

/** What the gate draws: a spinner, the failed-load view, the protected content, or the panel. */
export type GateView = 'spinner' | 'loadFailed' | 'content' | 'panel';

export interface GateInputs {
  loading: boolean;
  error: AuthContextValue['error'];
  initialized: boolean;
  loggedIn: boolean;
  onLoginRoute: boolean;
}

/** The first matching row wins. */
export function gateView({ loading, error, initialized, loggedIn, onLoginRoute }: GateInputs): GateView {
  if (loading) return 'spinner';
  // A kept key whose user record could not be read (server fault, no answer).
  if (error) return 'loadFailed';
  if (!initialized) return 'spinner';
  if (loggedIn && !onLoginRoute) return 'content';
  return 'panel';
}
