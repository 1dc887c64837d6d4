// The top bar drawn into a real DOM, beside a navigation stack, as the page frame holds it.
import { act, useMemo, useState, type ReactNode } from 'react';

import { standInResizeObserver, webDomForTests } from '../../jest/webDom';
import { facebookUrl, spotifyUrl } from '../core/config';
import { makeNavigationHarness } from '../navigation/testing/navigationHarness';
import { AuthContext } from '../state/auth/context';
import { elek, makeAuthValue } from '../state/auth/testing/authValue';
import type { AuthContextValue } from '../state/auth/types';
import { Navbar } from './Navbar';

const { container, draw, byLabel } = webDomForTests();
const navigation = makeNavigationHarness({ placement: 'beside' });

let removeObserver: () => void;
beforeAll(() => {
  removeObserver = standInResizeObserver();
});
afterAll(() => removeObserver());
afterEach(() => jest.restoreAllMocks());

/** A login state that a logout really ends, with the operation recorded. */
function LoginState({ children, logout }: { children: ReactNode; logout?: () => void }) {
  const [user, setUser] = useState<AuthContextValue['user']>(elek);
  const value = useMemo(() => {
    const base = makeAuthValue({ user });
    return {
      ...base,
      logout: jest.fn(() => {
        logout?.();
        setUser(null);
      }),
    };
  }, [user, logout]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

function bar(login: 'out' | 'in' = 'out', logout?: () => void): ReactNode {
  return (
    <navigation.Harness>
      {login === 'in' ? (
        <LoginState logout={logout}>
          <Navbar />
        </LoginState>
      ) : (
        <Navbar />
      )}
    </navigation.Harness>
  );
}

const PAGE_LABELS = ['Kezdőlap', 'Cikkek', 'Műsorok', 'Podcastok', 'Játékok'];

function activeLinks(): string[] {
  return PAGE_LABELS.filter((label) => byLabel(label)?.getAttribute('aria-current') === 'page');
}

const press = (label: string) => act(async () => byLabel(label)!.click());

/** Ends the fade of the dialog layer: jsdom runs no animations. */
const endFade = () =>
  act(async () => {
    document.querySelector('[aria-modal="true"]')?.parentElement?.parentElement?.dispatchEvent(new Event('animationend', { bubbles: true }));
  });

async function goTo(name: '/' | '/cikkek' | '/cikkek/[id]' | '/musorok', params?: object) {
  const navigate = navigation.ref.navigate as (route: string, routeParams?: object) => void;
  await act(async () => navigate(name, params));
}

describe('the page links', () => {
  it('carry their addresses in order', async () => {
    await draw(bar(), 1280);
    expect(PAGE_LABELS.map((label) => byLabel(label)?.getAttribute('href'))).toEqual([
      '/',
      '/cikkek',
      '/musorok',
      '/podcastok',
      '/nyeremenyjatekok',
    ]);
  });

  it.each([
    ['/', undefined, ['Kezdőlap']],
    ['/cikkek', undefined, ['Cikkek']],
    ['/musorok', undefined, ['Műsorok']],
    // A page below a link's page is not that page.
    ['/cikkek/[id]', { id: 3 }, []],
  ] as const)('on %s with %j the active links are %j', async (route, params, active) => {
    await draw(bar(), 1280);
    await goTo(route, params);
    expect(activeLinks()).toEqual(active);
  });

  it('a press opens the page; a press with a modifier is left to the browser', async () => {
    await draw(bar(), 1280);
    await goTo('/');
    const link = byLabel('Podcastok')!;

    // What the page left to the browser, read after the page's own handlers; then the test
    // stops the browser's default itself (the test DOM cannot follow a link).
    let leftToBrowser: boolean | undefined;
    const record = (event: Event) => {
      leftToBrowser = !event.defaultPrevented;
      event.preventDefault();
    };
    window.addEventListener('click', record);
    const withCtrl = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ctrlKey: true });
    await act(async () => void link.dispatchEvent(withCtrl));
    window.removeEventListener('click', record);
    expect(leftToBrowser).toBe(true);
    expect(navigation.current()?.name).toBe('/');

    const plain = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    await act(async () => void link.dispatchEvent(plain));
    expect(plain.defaultPrevented).toBe(true);
    expect(navigation.current()?.name).toBe('/podcastok');
    expect(navigation.auth.logoutUserIfUnauthorized).toHaveBeenCalled();
  });
});

describe('the login row', () => {
  it('logged out offers the login and the registration', async () => {
    await draw(bar(), 1280);
    expect(byLabel('Profil')).toBeNull();
    await press('Regisztráció');
    expect(navigation.current()).toMatchObject({ name: '/bejelentkezes', params: { register: true } });
  });

  it('logged in offers the profile and the logout, which shows the dialog and then the login', async () => {
    await draw(bar('in'), 1280);
    expect(byLabel('Belépés')).toBeNull();
    await press('Profil');
    expect(navigation.current()?.name).toBe('/profil');

    await press('Kijelentkezés');
    expect(document.body.textContent).toContain('Sikeres kijelentkezés!');
    expect(byLabel('Belépés')).not.toBeNull();
    expect(byLabel('Regisztráció')).not.toBeNull();
    expect(byLabel('Kijelentkezés')).toBeNull();
  });

  it("once the logout's notice has gone, the focus is on the login that took the logout's place", async () => {
    await draw(bar('in'), 1280);
    byLabel('Kijelentkezés')!.focus();
    await press('Kijelentkezés');
    await endFade();
    expect(document.activeElement?.closest('[aria-modal="true"]')).not.toBeNull();
    await act(async () => void document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true })));
    await endFade();
    expect(document.body.textContent).not.toContain('Sikeres kijelentkezés!');
    expect(document.activeElement).toBe(byLabel('Belépés'));
  });

  it('a logout that fails at once shows no dialog', async () => {
    const failing = () => {
      throw new Error('no storage');
    };
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await draw(bar('in', failing), 1280);
    await press('Kijelentkezés');
    expect(document.body.textContent).not.toContain('Sikeres kijelentkezés!');
    expect(logged.mock.calls).toEqual([['Logout failed (Error)']]);
  });
});

describe('by window width', () => {
  const socialLabels = ['Facebook', 'Instagram', 'YouTube', 'TikTok', 'Spotify'];
  const linkIcons = () => PAGE_LABELS.map((label) => byLabel(label)!.querySelector('svg') !== null);

  it('wide: the social icons in order, the links without icons', async () => {
    await draw(bar(), 1280);
    expect(socialLabels.map((label) => byLabel(label) !== null)).toEqual([true, true, true, true, true]);
    const order = [...container().querySelectorAll('[aria-label]')]
      .map((element) => element.getAttribute('aria-label'))
      .filter((label) => socialLabels.includes(label ?? ''));
    expect(order).toEqual(socialLabels);
    expect(linkIcons()).toEqual([false, false, false, false, false]);
  });

  it('960 wide: no social icons, every link shows its icon', async () => {
    await draw(bar(), 960);
    expect(socialLabels.map((label) => byLabel(label))).toEqual([null, null, null, null, null]);
    expect(linkIcons()).toEqual([true, true, true, true, true]);
  });

  it.each([
    ['Facebook', facebookUrl],
    ['Spotify', spotifyUrl],
  ])('%s opens its page in a new tab without a way back', async (label, url) => {
    const handle = { opener: window } as unknown as Window;
    const open = jest.spyOn(window, 'open').mockReturnValue(handle);
    await draw(bar(), 1280);
    await press(label);
    await act(async () => {});
    expect(open.mock.calls).toEqual([[url, '_blank', 'noopener,noreferrer']]);
    expect(handle.opener).toBeNull();
  });
});
