import type { Page } from '@playwright/test';

import { ELEK, SITE_URL, benchRequests, clearFailures, confirmEmail, failRoute } from './support/bench';
import { expect, test } from './support/fixtures';
import {
  TOKEN_KEY,
  button,
  loginTitle,
  passwordField,
  profileRow,
  barEntry,
  openLogin,
  closeLogoutNotice,
  guestOnProfile,
  logIn,
  startLoggedIn,
  PRESS_GUARD_MS,
  pressAgain,
  pathOf,
  steadyBoxes,
  pageOverflow,
} from './support/member';

// Logging in and registering on the site against the station test bench: the login gate, e-mail
// and social sign-in, registration.

test.describe('the login gate', () => {
  test('a guest on the profile gets the panel; a wrong password shows the server\'s line, the right one the data', async ({ page }) => {
    await guestOnProfile(page);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/profil');
    // The page behind the panel holds still.
    expect(await pageOverflow(page)).toBe('hidden');

    await logIn(page, ELEK.email, 'rossz-jelszo');
    await expect(page.getByText('Hibás e-mail cím vagy jelszó.', { exact: true })).toBeVisible();

    await passwordField(page).fill(ELEK.password);
    await button(page, 'Bejelentkezés').click();
    await expect(profileRow(page, 'Település', ELEK.city)).toBeVisible();
    await expect(profileRow(page, 'Telefonszám', ELEK.phoneNumber)).toBeVisible();
    await expect(profileRow(page, 'Nem', 'Férfi')).toBeVisible();
    await expect(loginTitle(page)).toBeHidden();
    expect(await pageOverflow(page)).toBe('auto');
    expect(await page.evaluate((name) => window.localStorage.getItem(name), TOKEN_KEY)).toBeTruthy();
  });

  test('"Belépés" opens the panel; after the login the site goes to its home page', async ({ page }) => {
    await openLogin(page);
    await expect(loginTitle(page)).toBeVisible();
    await logIn(page, ELEK.email, ELEK.password);
    await expect(loginTitle(page)).toBeHidden();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expect(barEntry(page, 'Profil')).toBeVisible();
  });

  test('both fields empty: the form still asks, and shows the app\'s sentence for the server\'s', async ({ page }) => {
    await openLogin(page);
    await button(page, 'Bejelentkezés').click();
    await expect(page.getByText('Az e-mail címet és a jelszavat kötelező megadni!', { exact: true })).toBeVisible();
    const [sent] = await benchRequests({ method: 'POST', path: '/api/auth/login' });
    expect(sent?.body).toEqual({ email: '', password: '' });
  });

  test('a login the network cuts shows the network line, and the form stays usable', async ({ page }) => {
    await guestOnProfile(page);
    await failRoute({ method: 'POST', path: '/api/auth/login', abort: true });
    await logIn(page, ELEK.email, ELEK.password);
    await expect(page.getByText('Hálózati hiba, próbáld újra!', { exact: true })).toBeVisible();
    await expect(loginTitle(page)).toBeVisible();

    await clearFailures();
    await button(page, 'Bejelentkezés').click();
    await expect(profileRow(page, 'Település', ELEK.city)).toBeVisible();
    await expect(page.getByText('Hálózati hiba, próbáld újra!', { exact: true })).toBeHidden();
  });

  test('"Vendégként folytatom" leaves for the home page, and the next panel has no stale messages', async ({ page }) => {
    await openLogin(page);
    await logIn(page, ELEK.email, 'rossz-jelszo');
    await expect(page.getByText('Hibás e-mail cím vagy jelszó.', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Vendégként folytatom', exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expect(loginTitle(page)).toBeHidden();
    expect(await pageOverflow(page)).toBe('auto');

    await barEntry(page, 'Belépés').click();
    await expect(loginTitle(page)).toBeVisible();
    await expect(page.getByText('Hibás e-mail cím vagy jelszó.', { exact: true })).toBeHidden();
  });

  test('the registration page shows the registration screen, whose back control shows the login', async ({ page }) => {
    await page.goto('/regisztracio');
    await expect(page.getByRole('heading', { name: 'Regisztráció', exact: true })).toBeVisible();
    await button(page, 'Vissza a bejelentkezéshez').click();
    await expect(loginTitle(page)).toBeVisible();
  });

  test('a logged-in listener who opens the login page lands on the home page', async ({ page }) => {
    await startLoggedIn(page, ELEK.key);
    await page.goto('/regisztracio');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expect(page.getByRole('heading', { name: 'Regisztráció', exact: true })).toBeHidden();
  });

  test('the login page a login leaves is gone from the history: going back after a logout never opens it', async ({ page }) => {
    await openLogin(page);
    await logIn(page, ELEK.email, ELEK.password);
    await expect.poll(() => pathOf(page)).toBe('/');
    await barEntry(page, 'Profil').click();
    await expect(profileRow(page, 'Település', ELEK.city)).toBeVisible();
    await barEntry(page, 'Kijelentkezés').click();
    await expect(loginTitle(page)).toBeVisible();
    await closeLogoutNotice(page);

    // Every step back, down to the home page where the login was, passes no login page.
    const passed: string[] = [];
    for (let step = 0; step < 3 && passed.at(-1) !== '/'; step++) {
      const before = page.url();
      await page.goBack();
      await expect.poll(() => page.url()).not.toBe(before);
      passed.push(pathOf(page));
      await expect(loginTitle(page)).toBeHidden();
    }
    expect(passed).not.toContain('/bejelentkezes');
    expect(passed.at(-1)).toBe('/');
  });
});

test.describe('registration', () => {
  test('register, "Kezdjük!", refused as unconfirmed, resend, confirm, log in', async ({ page }) => {
    const email = 'uj.hallgato@example.hu';
    await openLogin(page);
    await page.getByRole('tab', { name: 'Regisztráció', exact: true }).click();
    await button(page, 'Regisztrálok').click();
    await expect(page.getByRole('heading', { name: 'Regisztráció', exact: true })).toBeVisible();

    // Empty fields go to the server, whose messages show under them.
    await button(page, 'Regisztrálok').click();
    await expect(page.getByText('Ez a mező nem lehet üres.').first()).toBeVisible();

    await page.getByLabel('E-mail cím*', { exact: true }).fill(email);
    await page.getByLabel('Jelszó*', { exact: true }).fill('Hosszu123');
    await page.getByLabel('Jelszó megerősítése*', { exact: true }).fill('Hosszu123');
    await page.getByLabel('Keresztnév*', { exact: true }).fill('Hanna');
    await page.getByRole('checkbox', { name: 'Feliratkozom a hírlevélre.' }).click();
    await pressAgain(page, 'Regisztrálok');
    await expect(page.getByText('Sikeresen regisztráltál!', { exact: true })).toBeVisible();
    const [registration] = await benchRequests({ method: 'POST', path: '/api/auth/registration' }).then((all) => all.slice(-1));
    // The newsletter box is not sent.
    expect(registration?.body).toEqual({ email, password1: 'Hosszu123', password2: 'Hosszu123', firstName: 'Hanna' });

    await button(page, 'Kezdjük!').click();
    await expect(loginTitle(page)).toBeVisible();
    await logIn(page, email, 'Hosszu123');
    const resend = button(page, 'Az e-mail cím nincs megerősítve. Klikk a link újra küldéshez!');
    await expect(resend).toBeVisible();
    await resend.click();
    await expect(page.getByText('Az e-mail címre kiküldtük az aktiváláshoz szükséges linket!', { exact: true })).toBeVisible();
    const [resent] = await benchRequests({ method: 'POST', path: '/api/auth/registration/resend-email' });
    expect(resent?.body).toEqual({ email });
    // A tap beside the dialog closes it.
    await page.getByLabel('Ablak bezárása').click({ position: { x: 5, y: 5 } });
    await expect(page.getByText('Az e-mail címre kiküldtük az aktiváláshoz szükséges linket!', { exact: true })).toBeHidden();

    await confirmEmail(email);
    await button(page, 'Bejelentkezés').click();
    await expect(loginTitle(page)).toBeHidden();
    await barEntry(page, 'Profil').click();
    await expect(profileRow(page, 'E-mail', email)).toBeVisible();
    await expect(profileRow(page, 'Keresztnév', 'Hanna')).toBeVisible();
  });

  for (const width of [1280, 390]) {
    test(`at ${width} wide the form is the 250 wide middle column`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/regisztracio');
      await expect(page.getByRole('heading', { name: 'Regisztráció', exact: true })).toBeVisible();
      const controls = [
        ...['E-mail cím*', 'Jelszó*', 'Jelszó megerősítése*', 'Keresztnév*'].map((label) => page.getByLabel(label, { exact: true })),
        button(page, 'Regisztrálok'),
      ];
      for (const box of await steadyBoxes(controls)) {
        expect(box.width).toBeCloseTo(250, 0);
        // The middle column between two equal side columns: centred in the window.
        expect(box.x + box.width / 2).toBeCloseTo(width / 2, 0);
      }
      const back = (await button(page, 'Vissza a bejelentkezéshez').boundingBox())!;
      expect(back.x + back.width).toBeLessThanOrEqual((width - 250) / 2);
    });
  }

  test('the legal links open their pages', async ({ page, request }) => {
    const titleOf = async (id: number) => (await (await request.get(`/api/staticpages/${id}`)).json()).title as string;
    await page.goto('/regisztracio');
    await expect(page.getByRole('heading', { name: 'Regisztráció', exact: true })).toBeVisible();
    for (const [link, role, id] of [
      ['Miért van szükségünk az információkra?', 'button', 10],
      ['Felhasználási feltételeink', 'link', 8],
      ['Adatkezelési tájékoztató', 'link', 7],
    ] as const) {
      // The page's title may also stand on the registration page or among its blocks.
      const title = page.getByText(await titleOf(id), { exact: true });
      const before = await title.count();
      await page.getByTestId('login-panel').getByRole(role, { name: link, exact: true }).click();
      await expect.poll(() => title.count()).toBeGreaterThan(before);
      await pressAgain(page, 'Bezárás');
      await expect.poll(() => title.count()).toBe(before);
    }
  });
});

test.describe('social sign-in through the stand-in pages', () => {
  for (const [service, label] of [
    ['facebook', 'Bejelentkezés Facebookkal'],
    ['google', 'Bejelentkezés Google-lel'],
  ] as const) {
    test(`${service}: an allowed token logs in`, async ({ page }) => {
      await guestOnProfile(page);
      const popupOpened = page.waitForEvent('popup');
      await button(page, label).click();
      const popup = await popupOpened;
      await expect(popup.getByRole('heading')).toContainText('bejelentkezés');
      await popup.getByRole('button', { name: 'Engedélyezés' }).click();
      await popup.waitForEvent('close');
      await expect(profileRow(page, 'E-mail', `${service}.${service}hallgato@example.hu`)).toBeVisible();
      const [login] = await benchRequests({ method: 'POST', path: `/api/auth/login/${service}` });
      expect(login?.body).toEqual({ accessToken: `bench-${service}-hallgato` });
    });
  }

  test('a token the station refuses shows the server\'s message in the dialog and above the form', async ({ page }) => {
    await guestOnProfile(page);
    const popupOpened = page.waitForEvent('popup');
    await button(page, 'Bejelentkezés Facebookkal').click();
    const popup = await popupOpened;
    await popup.getByLabel('Hozzáférési token').fill('hamis-token');
    await popup.getByRole('button', { name: 'Engedélyezés' }).click();
    const message = page.getByText('A bejelentkezés nem sikerült, érvénytelen token.', { exact: true });
    await expect(message).toHaveCount(2);
    await expect(loginTitle(page)).toBeVisible();
  });

  /** Presses the service's button and hands over the provider's window it opens. */
  async function openProviderPage(page: Page, label: string) {
    const popupOpened = page.waitForEvent('popup');
    await button(page, label).click();
    const popup = await popupOpened;
    await expect(popup.getByRole('button', { name: 'Engedélyezés' })).toBeVisible();
    return popup;
  }

  /** A tap beside the dialog opened last (the logout notice may still lie under the panel). */
  const closeNewestDialog = (page: Page) => page.getByLabel('Ablak bezárása').last().click({ position: { x: 5, y: 5 } });

  const storedKey = (page: Page) => page.evaluate((name) => window.localStorage.getItem(name), TOKEN_KEY);

  for (const [service, label, line] of [
    ['facebook', 'Bejelentkezés Facebookkal', 'Facebook bejelentkezés hiba'],
    ['google', 'Bejelentkezés Google-lel', 'Google bejelentkezés hiba'],
  ] as const) {
    test(`${service}: a sign-in the listener refuses shows the service's own line; a closed window shows nothing`, async ({ page }) => {
      await guestOnProfile(page);
      const popup = await openProviderPage(page, label);
      await popup.getByRole('button', { name: 'Elutasítás' }).click();
      await expect(page.getByText(line, { exact: true })).toBeVisible();
      // Neither the sign-in library's English text nor the provider's own description.
      await expect(page.getByText(/resource owner|denied the request|elutasította/)).toHaveCount(0);
      await closeNewestDialog(page);
      await expect(page.getByText(line, { exact: true })).toBeHidden();

      await page.waitForTimeout(PRESS_GUARD_MS);
      const closed = await openProviderPage(page, label);
      await closed.close();
      // The page notices a closed window within a second.
      await page.waitForTimeout(1500);
      await expect(page.getByText(line, { exact: true })).toBeHidden();
      await expect(loginTitle(page)).toBeVisible();
      expect(await benchRequests({ method: 'POST', path: `/api/auth/login/${service}` })).toEqual([]);
    });

    for (const [name, tamper] of [
      ['a forged', (input: HTMLInputElement) => void (input.value = 'hamis-allapot')],
      ['no', (input: HTMLInputElement) => input.remove()],
    ] as const) {
      test(`${service}: an answer with ${name} state logs nobody in`, async ({ page }) => {
        await guestOnProfile(page);
        const popup = await openProviderPage(page, label);
        // The request names the site's own address, the one return address the build registers.
        expect(new URL(popup.url()).searchParams.get('redirect_uri')).toBe(SITE_URL);
        await popup.locator('input[name="state"]').evaluate(tamper);
        // The window lands on the site, hands the answer over and is closed by the page.
        const closing = popup.waitForEvent('close');
        await popup.getByRole('button', { name: 'Engedélyezés' }).click();
        await closing;
        await expect(page.getByText(line, { exact: true })).toBeVisible();
        expect(await benchRequests({ method: 'POST', path: `/api/auth/login/${service}` })).toEqual([]);
        expect(await storedKey(page)).toBeNull();
        await closeNewestDialog(page);
        await expect(page.getByText(line, { exact: true })).toBeHidden();
        await expect(loginTitle(page)).toBeVisible();
      });
    }
  }
});
