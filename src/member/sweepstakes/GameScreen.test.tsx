import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRESS_GUARD_MS } from '../../core/hooks';
import { contentServerForTests, type Answer } from '../../core/content/testing/contentTestServer';
import { makeSweepstake } from '../../core/content/testing/makeContent';
import { linkOpener } from '../../platform/links';
import { elek, makeAuthValue } from '../../state/auth/testing/authValue';
import type { AuthContextValue } from '../../state/auth/types';
import { GameScreen } from './GameScreen';
import { drawGamePages } from './testing/gameHarness';

jest.mock('../../platform/links', () => require('../../platform/links/testing/linkOpenerMock').mockedLinks());

const server = contentServerForTests();
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const choiceGame = makeSweepstake({
  id: 5,
  description: 'Részletek: https://kovira.example/jatek/fesztival. Sok sikert!',
  question: 'Melyik napon lép fel a Duna Beat?',
  answers: [
    { id: 51, text: 'Pénteken' },
    { id: 52, text: 'Szombaton' },
  ],
});
const textGame = makeSweepstake({ id: 4, question: 'Mi volt a legszebb nyári élményed?', answers: [] });

const ENTRY = (id: number) => `/sweepstakes/${id}/submissions`;

function serve(game = choiceGame, entry: Answer | (() => Answer) = { status: 201, body: {} }) {
  server.serve(`/sweepstakes/${game.id}`, game);
  server.serve(ENTRY(game.id), typeof entry === 'function' ? entry : () => entry);
}

const loggedIn = (fields: Partial<AuthContextValue> = {}) => makeAuthValue({ user: elek, ...fields });
const entries = () => server.sent.filter((request) => request.method === 'POST');
const button = (name: string) => screen.getByRole('button', { name });
const pastGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 50)));

async function openGame(auth: AuthContextValue, game = choiceGame) {
  const pages = await drawGamePages({ game: GameScreen }, auth, game.id);
  await screen.findByText(game.question);
  return pages;
}

async function answerAndTick(choice = 'Szombaton') {
  await fireEvent.press(screen.getByRole('radio', { name: choice }));
  await fireEvent.press(screen.getByRole('checkbox', { name: 'A játékszabályzatot elolvastam és elfogadom' }));
}

describe('a single-choice sweepstake', () => {
  it('takes "Játszom!" only with an answer and the tick, sends the chosen id with the login key, and shows the success dialog', async () => {
    serve();
    await openGame(loggedIn());
    expect(button('Játszom!')).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: 'Szombaton' }));
    expect(button('Játszom!')).toBeDisabled();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'A játékszabályzatot elolvastam és elfogadom' }));
    expect(button('Játszom!')).toBeEnabled();

    await fireEvent.press(button('Játszom!'));
    expect(await screen.findByText('Sikeresen játszottál')).toBeTruthy();
    expect(entries()).toEqual([
      expect.objectContaining({ url: ENTRY(5), body: { answerId: 52 }, headers: expect.objectContaining({ authorization: 'Token key' }) }),
    ]);
    // The answer is cleared, so the button goes grey.
    expect(button('Játszom!')).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Szombaton' })).not.toBeChecked();
  });

  it('leaves the page once the success dialog is closed', async () => {
    serve();
    const pages = await drawGamePages({ game: GameScreen }, loggedIn(), 5);
    await screen.findByText(choiceGame.question);
    await answerAndTick();
    await fireEvent.press(button('Játszom!'));
    await screen.findByText('Sikeresen játszottál');
    expect(pages.current()).toBe('/nyeremenyjatekok/[id]');
    await fireEvent.press(screen.getByTestId('custom-modal-outside'));
    await waitFor(() => expect(pages.current()).toBe('/nyeremenyjatekok'));
  });

  it('sends one entry for presses while it is on its way, and the button is disabled meanwhile', async () => {
    serve();
    await openGame(loggedIn());
    await answerAndTick();
    const release = server.hold(ENTRY(5));
    await fireEvent.press(button('Játszom!'));
    await waitFor(() => expect(button('Játszom!')).toBeDisabled());
    await pastGuard();
    await fireEvent.press(button('Játszom!'));
    await waitFor(() => expect(server.requests.filter((url) => url === ENTRY(5))).toHaveLength(1));
    await act(async () => release());
    expect(await screen.findByText('Sikeresen játszottál')).toBeTruthy();
    expect(entries()).toHaveLength(1);
  });

  it.each<[string, Answer, string]>([
    ['an earlier entry', { status: 400, body: { code: 'alreadySubmitted', fields: { nonFieldErrors: ['x'] } } }, 'Már részt vettél a játékban egyszer!'],
    ['an answer the server refuses', { status: 400, body: { code: 'invalid', fields: { answerId: ['x'] } } }, 'Kérlek válassz egy lehetőséget!'],
    ['a server fault', { status: 503, body: { code: 'serverError' } }, 'Hiba történt, kérlek próbáld újra később!'],
    ['no answer at all', { status: 0, body: null }, 'Hálózati hiba, próbáld újra!'],
  ])('%s shows its own failure line, kept with the answer and the tick', async (_, answer, text) => {
    serve(choiceGame, answer);
    await openGame(loggedIn());
    await answerAndTick();
    await fireEvent.press(button('Játszom!'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Sikeresen játszottál')).toBeNull();
    expect(button('Játszom!')).toBeEnabled();
  });

  it('a refused login key logs out and shows the prompt', async () => {
    serve(choiceGame, { status: 401, body: { code: 'authenticationFailed' } });
    const auth = loggedIn();
    await openGame(auth);
    await answerAndTick();
    await fireEvent.press(button('Játszom!'));
    expect(await screen.findByText('Kérlek válassz egy lehetőséget!')).toBeTruthy();
    expect(auth.logout).toHaveBeenCalledTimes(1);
    // The console learns the request and the code, never the key or the body.
    expect(consoleError.mock.calls).toEqual([['Sweepstake entry: POST /sweepstakes/5/submissions 401 authenticationFailed']]);
  });

  it('the failure line stays until an entry succeeds', async () => {
    let answers = 0;
    serve(choiceGame, () => (answers++ === 0 ? { status: 500, body: {} } : { status: 201, body: {} }));
    await openGame(loggedIn());
    await answerAndTick();
    await fireEvent.press(button('Játszom!'));
    await screen.findByText('Hiba történt, kérlek próbáld újra később!');
    await fireEvent.press(screen.getByRole('radio', { name: 'Pénteken' }));
    expect(screen.getByText('Hiba történt, kérlek próbáld újra később!')).toBeTruthy();
    await pastGuard();
    await fireEvent.press(button('Játszom!'));
    await screen.findByText('Sikeresen játszottál');
    expect(screen.queryByText('Hiba történt, kérlek próbáld újra később!')).toBeNull();
    expect(entries().map((request) => request.body)).toEqual([{ answerId: 52 }, { answerId: 51 }]);
  });

  it('opens a web address of the description in the browser, the full stop left out', async () => {
    serve();
    await openGame(loggedIn());
    expect(screen.getByText(/\. Sok sikert!/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'https://kovira.example/jatek/fesztival' }));
    await waitFor(() => expect(linkOpener.openWebPage).toHaveBeenCalledWith('https://kovira.example/jatek/fesztival'));
  });

  it('shows the rules in a dialog from the rules line', async () => {
    serve();
    await openGame(loggedIn());
    await fireEvent.press(screen.getByRole('button', { name: 'játékszabályzat' }));
    expect(screen.getByText('Hivatalos játékszabály')).toBeTruthy();
    expect(screen.getByText(choiceGame.rules)).toBeTruthy();
  });
});

describe('a guest', () => {
  it('gets the login panel from "Játszom!"; after the login the answer and the tick are still there, and nothing was sent', async () => {
    serve();
    // The login panel reads the information pages it links to.
    server.serve('*', { id: 8, showInMenu: true, title: 'Felhasználási feltételek', content: { blocks: [] } });
    const pages = await openGame(makeAuthValue());
    await answerAndTick();
    await fireEvent.press(button('Játszom!'));
    expect(await screen.findByPlaceholderText('E-mail cím')).toBeTruthy();
    expect(screen.getByTestId('login-panel')).toBeVisible();
    expect(entries()).toEqual([]);

    await pages.setAuth(loggedIn());
    await waitFor(() => expect(screen.queryByTestId('login-panel')).toBeNull());
    expect(screen.getByRole('radio', { name: 'Szombaton' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'A játékszabályzatot elolvastam és elfogadom' })).toBeChecked();
    expect(entries()).toEqual([]);
    await pastGuard();
    await fireEvent.press(button('Játszom!'));
    await screen.findByText('Sikeresen játszottál');
    expect(entries().map((request) => request.body)).toEqual([{ answerId: 52 }]);
  });
});

describe('a free-text sweepstake', () => {
  it('counts the characters left from 90, takes no 91st, and sends the text as typed', async () => {
    serve(textGame);
    await openGame(loggedIn(), textGame);
    const field = screen.getByLabelText(textGame.question);
    expect(screen.getByText('90')).toBeTruthy();
    expect(field.props.maxLength).toBe(90);
    await fireEvent.changeText(field, ' Balaton, 2024 ');
    expect(screen.getByText('75')).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'A játékszabályzatot elolvastam és elfogadom' }));
    await fireEvent.press(button('Játszom!'));
    await screen.findByText('Sikeresen játszottál');
    expect(entries().map((request) => request.body)).toEqual([{ textAnswer: ' Balaton, 2024 ' }]);
    expect(screen.getByText('90')).toBeTruthy();
  });

  it('an earlier entry says so; a refused text asks for the answer', async () => {
    let answers = 0;
    serve(textGame, () =>
      answers++ === 0 ? { status: 400, body: { code: 'alreadySubmitted' } } : { status: 400, body: { code: 'invalid' } },
    );
    await openGame(loggedIn(), textGame);
    await fireEvent.changeText(screen.getByLabelText(textGame.question), 'x');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'A játékszabályzatot elolvastam és elfogadom' }));
    await fireEvent.press(button('Játszom!'));
    expect(await screen.findByText('Már részt vettél a játékban egyszer!')).toBeTruthy();
    await pastGuard();
    await fireEvent.press(button('Játszom!'));
    expect(await screen.findByText('Kérlek írd be a válaszodat!')).toBeTruthy();
  });
});

describe('an account without a city or a phone number', () => {
  const anna = { ...elek, id: 6, firstName: 'Anna', lastName: 'Kovács', birthDate: null, gender: 'F', city: '', phoneNumber: '' };

  async function openDataDialog(auth: AuthContextValue) {
    serve();
    await openGame(auth);
    await answerAndTick();
    await fireEvent.press(button('Játszom!'));
    await screen.findByText('A játékhoz töltse ki az adatait!');
  }

  it('asks for both first, saves them to the account in the profile\'s order, and sends no entry', async () => {
    const auth = loggedIn({ user: anna });
    await openDataDialog(auth);
    expect(button('Mentés')).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Település'), 'Szeged');
    expect(button('Mentés')).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Telefonszám'), '+36201234567');
    await fireEvent.press(button('Mentés'));
    await waitFor(() => expect(screen.queryByText('A játékhoz töltse ki az adatait!')).toBeNull());
    expect(auth.updateProfile).toHaveBeenCalledWith('Anna', 'Kovács', null, 'F', 'Szeged', '+36201234567');
    expect(entries()).toEqual([]);
  });

  it('stays open with the server\'s message when the phone number is refused', async () => {
    const refusal = { status: 400, data: { code: 'invalid', fields: { phoneNumber: ['Érvénytelen telefonszám.'] } } };
    const auth = loggedIn({ user: anna, updateProfile: jest.fn(async () => Promise.reject(refusal)) });
    await openDataDialog(auth);
    await fireEvent.changeText(screen.getByLabelText('Település'), 'Szeged');
    await fireEvent.changeText(screen.getByLabelText('Telefonszám'), 'abc');
    await fireEvent.press(button('Mentés'));
    expect(await screen.findByText('Érvénytelen telefonszám.')).toBeTruthy();
    expect(screen.getByText('A játékhoz töltse ki az adatait!')).toBeTruthy();
    expect(screen.getByLabelText('Telefonszám').props.value).toBe('abc');
  });

  it('says so when the save gets no answer', async () => {
    const auth = loggedIn({ user: anna, updateProfile: jest.fn(async () => Promise.reject(new Error('no answer'))) });
    await openDataDialog(auth);
    await fireEvent.changeText(screen.getByLabelText('Település'), 'Szeged');
    await fireEvent.changeText(screen.getByLabelText('Telefonszám'), '+36201234567');
    await fireEvent.press(button('Mentés'));
    expect(await screen.findByText('Hálózati hiba, próbáld újra!')).toBeTruthy();
  });

  it('fills the dialog from the account as it is when the dialog opens, not as it was when the page drew', async () => {
    serve();
    const pages = await drawGamePages({ game: GameScreen }, loggedIn({ user: null }), 5);
    await screen.findByText(choiceGame.question);
    await answerAndTick();
    // The user record has not arrived yet: the press does nothing.
    await fireEvent.press(button('Játszom!'));
    expect(screen.queryByText('A játékhoz töltse ki az adatait!')).toBeNull();
    expect(entries()).toEqual([]);

    await pages.setAuth(loggedIn({ user: { ...anna, city: 'Pécs' } }));
    await pastGuard();
    await fireEvent.press(button('Játszom!'));
    await screen.findByText('A játékhoz töltse ki az adatait!');
    expect(screen.getByLabelText('Település').props.value).toBe('Pécs');
    expect(screen.getByLabelText('Telefonszám').props.value).toBe('');
  });

  it('once the saved account has both, the next press sends the entry', async () => {
    serve();
    const auth = loggedIn({ user: anna });
    const pages = await drawGamePages({ game: GameScreen }, auth, 5);
    await screen.findByText(choiceGame.question);
    await answerAndTick();
    await fireEvent.press(button('Játszom!'));
    await fireEvent.changeText(await screen.findByLabelText('Település'), 'Szeged');
    await fireEvent.changeText(screen.getByLabelText('Telefonszám'), '+36201234567');
    await fireEvent.press(button('Mentés'));
    await waitFor(() => expect(screen.queryByText('A játékhoz töltse ki az adatait!')).toBeNull());
    await pages.setAuth({ ...auth, user: { ...anna, city: 'Szeged', phoneNumber: '+36201234567' } });
    await pastGuard();
    await fireEvent.press(button('Játszom!'));
    await screen.findByText('Sikeresen játszottál');
    expect(entries().map((request) => request.body)).toEqual([{ answerId: 52 }]);
  });
});
