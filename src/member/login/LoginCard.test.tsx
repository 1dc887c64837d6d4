import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthProvider, useAuth, type AuthContextValue } from '../../state/auth';
import { makeAuthServer, TEST_KEY } from '../../state/auth/testing/authServer';
import { LoginCard } from './LoginCard';

// The login card against a real local account API, through the real login state: what the
// server answers is what the form shows.
const server = makeAuthServer({ throughNodeHttp: true });

const refused = (fields: Record<string, string[]>) => ({ status: 400, body: { code: 'invalid', fields } });
const bodiesOf = (path: string) => server.requests.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

beforeEach(() => {
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const seen: AuthContextValue[] = [];
function Reader() {
  seen.push(useAuth());
  return null;
}

async function drawCard() {
  await render(
    <AuthProvider>
      <Reader />
      <LoginCard title="Jelentkezz be" setIsLoginScreen={jest.fn()} />
    </AuthProvider>,
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the login form shows what the server answered', () => {
  it('replaces the two known messages, keeps others in order, and puts field messages under their fields', async () => {
    server.answer(
      'POST /auth/login',
      refused({
        nonFieldErrors: ['Az "email" és a "password" mező megadása kötelező.', 'Próbáld később.'],
        email: ['Adj meg egy érvényes e-mail címet.'],
        password: ['Ez a mező nem lehet üres.'],
        firstName: ['Ezt a kulcsot a form nem mutatja.'],
      }),
    );
    await drawCard();
    await press('Bejelentkezés');

    await screen.findByText('Az e-mail címet és a jelszavat kötelező megadni!');
    expect(screen.getByText('Próbáld később.')).toBeTruthy();
    expect(screen.getByText('Adj meg egy érvényes e-mail címet.')).toBeTruthy();
    expect(screen.getByText('Ez a mező nem lehet üres.')).toBeTruthy();
    expect(screen.queryByText('Ezt a kulcsot a form nem mutatja.')).toBeNull();
    // Both fields were empty, and the form still asked the server.
    expect(bodiesOf('/auth/login')).toEqual([{ email: '', password: '' }]);
    // Above the fields, in the server's order.
    const lines = screen.getAllByRole('alert').map((node) => node.props.children);
    expect(lines).toEqual(['Az e-mail címet és a jelszavat kötelező megadni!', 'Próbáld később.']);
  });

  it('turns the unconfirmed address into a link that resends the confirmation to the typed address', async () => {
    server.answer('POST /auth/login', refused({ nonFieldErrors: ['Az e-mail cím nincs megerősítve.'] }));
    server.answer('POST /auth/registration/resend-email', { status: 200, body: { detail: 'ok' } });
    await drawCard();
    await fireEvent.changeText(screen.getByLabelText('E-mail cím'), 'uj@example.hu');
    await fireEvent.changeText(screen.getByLabelText('Jelszó'), 'Hosszu123');
    await press('Bejelentkezés');

    const link = await screen.findByRole('button', { name: 'Az e-mail cím nincs megerősítve. Klikk a link újra küldéshez!' });
    await fireEvent.press(link);
    await waitFor(() => expect(bodiesOf('/auth/registration/resend-email')).toHaveLength(1));
    await screen.findByText('Az e-mail címre kiküldtük az aktiváláshoz szükséges linket!');
    expect(bodiesOf('/auth/registration/resend-email')).toEqual([{ email: 'uj@example.hu' }]);
    // A success clears the messages.
    await waitFor(() => expect(screen.queryByRole('button', { name: /Klikk a link/ })).toBeNull());
  });

  it('asks for a reset even with an empty address, and shows the answer under the field', async () => {
    server.answer('POST /auth/password/reset', refused({ email: ['Ez a mező nem lehet üres.'] }));
    await drawCard();
    await press('Elfelejtetted a jelszavad?');
    await screen.findByText('Ez a mező nem lehet üres.');
    expect(bodiesOf('/auth/password/reset')).toEqual([{ email: '' }]);
    expect(screen.queryByText('Jelszó csere e-mail kiküldve a megadott címre!')).toBeNull();
  });

  it('shows one network line for a request without an answer, and the next answered one takes it away', async () => {
    server.answer('POST /auth/login', 'drop', { status: 200, body: { key: TEST_KEY } });
    await drawCard();
    await fireEvent.changeText(screen.getByLabelText('E-mail cím'), 'teszt.elek@example.hu');
    await press('Bejelentkezés');
    await screen.findByText('Hálózati hiba, próbáld újra!');
    expect(screen.getAllByText('Hálózati hiba, próbáld újra!')).toHaveLength(1);

    await press('Bejelentkezés');
    await waitFor(() => expect(screen.queryByText('Hálózati hiba, próbáld újra!')).toBeNull());
    expect(bodiesOf('/auth/login')).toHaveLength(2);
    await waitFor(() => expect(seen.at(-1)?.user).not.toBeNull());
  });
});
