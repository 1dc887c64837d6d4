import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';

import type { StaticPage } from '../../core/content/staticPages';
import { contentServerForTests, numberedPages } from '../../core/content/testing/contentTestServer';
import { makeQueryClient } from '../../core/content/testing/queryWrapper';
import { makeNavigationHarness } from '../../navigation/testing/navigationHarness';
import { AuthContext } from '../../state/auth/context';
import { elek, makeAuthValue } from '../../state/auth/testing/authValue';
import type { AuthContextValue } from '../../state/auth/types';
import { MenuScreen } from './MenuScreen';

const server = contentServerForTests();

const page = (id: number, title: string, showInMenu: boolean): StaticPage => ({
  id,
  title,
  showInMenu,
  content: { blocks: [] },
});

/** A login state whose logout really ends it. */
function LoginState({ signedIn, children }: { signedIn: boolean; children: ReactNode }) {
  const [user, setUser] = useState<AuthContextValue['user']>(signedIn ? elek : null);
  const value = useMemo(() => ({ ...makeAuthValue({ user }), logout: jest.fn(() => setUser(null)) }), [user]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

async function drawMenu({ signedIn = false, client = makeQueryClient().client } = {}) {
  const navigation = makeNavigationHarness({ first: '/menu' });
  await render(
    <QueryClientProvider client={client}>
      <navigation.Harness>
        <LoginState signedIn={signedIn}>
          <MenuScreen />
        </LoginState>
      </navigation.Harness>
    </QueryClientProvider>,
  );
  // The information pages come from a real server: each test starts once they have come.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  return navigation;
}

/** Every press goes through a 500 ms guard; each test presses a control once. */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the menu', () => {
  it('logged out: the sign-in link and the login button lead to the login route', async () => {
    server.serve('/staticpages', numberedPages('/staticpages', []));
    const navigation = await drawMenu();
    expect(screen.getByText('Jelentkezz be')).toBeTruthy();
    await press('Jelentkezz be');
    expect(navigation.current()?.name).toBe('/bejelentkezes');
  });

  it('logged out: the button reads "Bejelentkezés" and leads to the login route', async () => {
    server.serve('/staticpages', numberedPages('/staticpages', []));
    const navigation = await drawMenu();
    await press('Bejelentkezés');
    expect(navigation.current()?.name).toBe('/bejelentkezes');
  });

  it('logged in: the name, the address and the link that edits the profile', async () => {
    server.serve('/staticpages', numberedPages('/staticpages', []));
    const navigation = await drawMenu({ signedIn: true });
    expect(screen.getByText(elek.fullName)).toBeTruthy();
    expect(screen.getByText(elek.email)).toBeTruthy();
    await press('Profil szerkesztése');
    expect(navigation.current()?.name).toBe('/profil');
  });

  it('logged in: "Kijelentkezés" logs out and shows "Sikeres kijelentkezés!"', async () => {
    server.serve('/staticpages', numberedPages('/staticpages', []));
    await drawMenu({ signedIn: true });
    await press('Kijelentkezés');
    expect(screen.getByText('Sikeres kijelentkezés!')).toBeTruthy();
    expect(screen.getByText('Jelentkezz be')).toBeTruthy();
    expect(screen.getByLabelText('Bejelentkezés')).toBeTruthy();
    expect(screen.queryByText(elek.fullName)).toBeNull();
  });

  it('lists the information pages of the first page that are marked for the menu, each opening its page', async () => {
    // 100 pages fill the first page; the 101st, marked for the menu too, never shows.
    const pages = [
      page(7, 'Adatkezelés', true),
      page(8, 'Feltételek', false),
      ...Array.from({ length: 97 }, (_, index) => page(100 + index, `Archív ${index}`, false)),
      page(11, 'Impresszum', true),
      page(500, 'A második oldalon', true),
    ];
    server.serve('/staticpages', numberedPages('/staticpages', pages));
    const navigation = await drawMenu();
    // The answer reaches the screen a tick after the cache has it.
    await screen.findByLabelText('Impresszum');

    const informationRows = ['Adatkezelés', 'Feltételek', 'Impresszum', 'A második oldalon'].filter(
      (title) => screen.queryByLabelText(title) !== null,
    );
    expect(informationRows).toEqual(['Adatkezelés', 'Impresszum']);
    expect(server.requests).toEqual(['/staticpages?pagesize=100&page=1']);

    await press('Impresszum');
    expect(navigation.current()).toMatchObject({ name: '/informaciok/[id]', params: { id: 11, name: 'Impresszum' } });
  });

  it('a failed read of the information pages leaves the section bar alone', async () => {
    server.serve('/staticpages', () => ({ status: 500, body: { code: 'serverError' } }));
    // Without the error boundary's throw, so that the menu itself is seen.
    const { client } = makeQueryClient();
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, throwOnError: false } });
    await drawMenu({ client });
    expect(server.requests).toHaveLength(1);
    expect(screen.getByText('INFORMÁCIÓK')).toBeTruthy();
    expect(screen.getByLabelText('Web')).toBeTruthy();
  });

  it('shows the rights notice and the version line', async () => {
    server.serve('/staticpages', numberedPages('/staticpages', []));
    await drawMenu();
    expect(screen.getByText('Minden jog fenntartva.')).toBeTruthy();
    expect(screen.getByText(/^Verzió: .+ build v .+$/)).toBeTruthy();
  });
});
