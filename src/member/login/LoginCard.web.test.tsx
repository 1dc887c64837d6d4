// The login card's tab row drawn into a real DOM, as the browser shows it.
import { act } from 'react';

import { webDomForTests } from '../../../jest/webDom';
import { AuthContext } from '../../state/auth/context';
import { makeAuthValue } from '../../state/auth/testing/authValue';
import { LoginCard } from './LoginCard';

const { container, draw } = webDomForTests();

async function drawCard() {
  await draw(
    <AuthContext.Provider value={makeAuthValue()}>
      <LoginCard title="Jelentkezz be" setIsLoginScreen={jest.fn()} />
    </AuthContext.Provider>,
    1280,
  );
}

const tabs = () => [...container().querySelectorAll<HTMLElement>('[role="tablist"] > [role="tab"]')];
const tabNamed = (name: string) => tabs().find((tab) => tab.getAttribute('aria-label') === name)!;

/** Each tab's name, visible text, selected state and Tab stop. */
const tabRow = () =>
  tabs().map((tab) => ({
    name: tab.getAttribute('aria-label'),
    text: tab.textContent,
    selected: tab.getAttribute('aria-selected'),
    tabStop: tab.tabIndex === 0,
  }));

const panel = () => container().querySelector<HTMLElement>('[role="tabpanel"]')!;
const panelName = () => document.getElementById(panel().getAttribute('aria-labelledby') ?? '')?.getAttribute('aria-label');

const key = (target: HTMLElement, name: string, modifiers: KeyboardEventInit = {}) =>
  act(async () => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true, ...modifiers }));
  });

describe('the tab row of the login card', () => {
  it('is a tab list of two tabs named by their text, the login selected and the one Tab stop', async () => {
    await drawCard();
    expect(tabRow()).toEqual([
      { name: 'Bejelentkezés', text: 'Bejelentkezés', selected: 'true', tabStop: true },
      { name: 'Regisztráció', text: 'Regisztráció', selected: 'false', tabStop: false },
    ]);
    expect(panelName()).toBe('Bejelentkezés');
    expect(panel().textContent).toContain('Elfelejtetted a jelszavad?');
  });

  it.each([['ArrowRight'], ['ArrowLeft'], ['End']])('%s on the login tab selects the registration and takes the focus there', async (name) => {
    await drawCard();
    tabNamed('Bejelentkezés').focus();
    await key(tabNamed('Bejelentkezés'), name);
    expect(tabRow().map(({ selected, tabStop }) => [selected, tabStop])).toEqual([
      ['false', false],
      ['true', true],
    ]);
    expect(document.activeElement).toBe(tabNamed('Regisztráció'));
    expect(panelName()).toBe('Regisztráció');
    expect(panel().textContent).toContain('Regisztrálok');

    await key(tabNamed('Regisztráció'), 'Home');
    expect(document.activeElement).toBe(tabNamed('Bejelentkezés'));
    expect(panelName()).toBe('Bejelentkezés');
  });

  it('leaves other keys, and arrows with a modifier, to the browser', async () => {
    await drawCard();
    const login = tabNamed('Bejelentkezés');
    login.focus();
    for (const [name, modifiers] of [['ArrowDown', {}], ['a', {}], ['ArrowLeft', { altKey: true }]] as const) {
      const event = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true, ...modifiers });
      await act(async () => void login.dispatchEvent(event));
      expect(event.defaultPrevented).toBe(false);
    }
    expect(tabRow().map(({ selected }) => selected)).toEqual(['true', 'false']);
  });

  it('a press on a tab selects it', async () => {
    await drawCard();
    await act(async () => tabNamed('Regisztráció').click());
    expect(tabRow().map(({ selected }) => selected)).toEqual(['false', 'true']);
    expect(panelName()).toBe('Regisztráció');
  });
});
