import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { OAuthResponse, OAuthSignIn } from '../../platform/signIn';
import { AuthContext } from '../../state/auth/context';
import { makeAuthValue } from '../../state/auth/testing/authValue';
import { NoAnswerError, type AuthContextValue } from '../../state/auth';
import { LoginWithFacebook } from './LoginWithFacebook';
import { LoginWithGoogle } from './LoginWithGoogle';

// The OAuth client is replaced at its seam: a mockRequest whose readiness and answers the test sets.
let mockRequest: OAuthSignIn;
jest.mock('../../platform/signIn', () => ({
  useFacebookSignIn: () => mockRequest,
  useGoogleSignIn: () => mockRequest,
}));

const refusal = { status: 400, data: { code: 'invalidToken', fields: { nonFieldErrors: ['Érvénytelen token.'] } } };

const buttons = [
  { name: 'Facebook', Button: LoginWithFacebook, label: 'Bejelentkezés Facebookkal', login: 'loginFacebook', fallback: 'Facebook bejelentkezés hiba' },
  { name: 'Google', Button: LoginWithGoogle, label: 'Bejelentkezés Google-lel', login: 'loginGoogle', fallback: 'Google bejelentkezés hiba' },
] as const;

describe.each(buttons)('$name', ({ Button, label, login, fallback }) => {
  let auth: AuthContextValue;
  let view: Awaited<ReturnType<typeof render>>;

  beforeEach(() => {
    mockRequest = { ready: true, response: null, prompt: jest.fn(async () => {}) };
    auth = makeAuthValue();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const draw = async () => {
    view = await render(
      <AuthContext.Provider value={auth}>
        <Button />
      </AuthContext.Provider>,
    );
  };
  const answer = async (response: OAuthResponse) => {
    mockRequest = { ...mockRequest, response };
    await view.rerender(
      <AuthContext.Provider value={auth}>
        <Button />
      </AuthContext.Provider>,
    );
  };

  it('is disabled and ignores presses until its request is ready', async () => {
    mockRequest = { ...mockRequest, ready: false };
    await draw();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockRequest.prompt).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
  });

  it('opens the provider prompt when ready', async () => {
    await draw();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockRequest.prompt).toHaveBeenCalledTimes(1);
  });

  it('logs in with the token, then clears the form messages', async () => {
    await draw();
    await answer({ type: 'success', accessToken: 'bench-token' });
    expect(auth[login]).toHaveBeenCalledWith('bench-token');
    expect(auth.setLoginErrors).toHaveBeenCalledWith(null);
    expect(screen.queryByText(fallback)).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['the server\'s message', refusal, 'Érvénytelen token.'],
    ['the service\'s text without one', new NoAnswerError('login'), fallback],
  ])('a refused token shows %s in the dialog', async (_name, failure, shown) => {
    auth = makeAuthValue({ [login]: jest.fn(async () => Promise.reject(failure)) });
    await draw();
    await answer({ type: 'success', accessToken: 'rossz' });
    await screen.findByText(shown);
    expect(auth.setLoginErrors).not.toHaveBeenCalled();
  });

  it('shows nothing for a closed or cancelled prompt', async () => {
    await draw();
    await answer({ type: 'other' });
    await act(async () => {});
    expect(screen.queryByText(fallback)).toBeNull();
    expect(auth[login]).not.toHaveBeenCalled();
  });

  it.each(['access_denied', 'state_mismatch', 'server_error', 'unknown'])(
    'a provider\'s %s shows the service\'s own line and logs nobody in',
    async (code) => {
      await draw();
      await answer({ type: 'error', code });
      expect(screen.getByText(fallback)).toBeTruthy();
      expect(screen.queryByText(code)).toBeNull();
      await act(async () => {});
      expect(auth[login]).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining(code));
    },
  );
});
