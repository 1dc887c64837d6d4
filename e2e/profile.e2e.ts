import type { Page } from '@playwright/test';

import { BENCH_URL, ELEK, benchRequests } from './support/bench';
import { expect, test } from './support/fixtures';
import {
  TOKEN_KEY,
  button,
  loginTitle,
  passwordField,
  profileRow,
  barEntry,
  openProfile,
  closeLogoutNotice,
  logIn,
  startLoggedIn,
  pressAgain,
} from './support/member';

// The profile on the site against the station test bench: its data, its editing, the password
// and the deletion of the account.

test.describe('the profile', () => {
  test.beforeEach(async ({ page }) => {
    await startLoggedIn(page, ELEK.key);
  });

  /** The editing screen, its form filled from the account (the town shows it is). */
  async function openEditing(page: Page, city = ELEK.city) {
    await openProfile(page);
    await button(page, 'Módosítás').click();
    await expect(page.getByLabel('Település', { exact: true })).toHaveValue(city);
  }

  test('a chosen birth date and town stay after a reload; a save that leaves the date keeps it', async ({ page }) => {
    await openEditing(page);
    await page.getByLabel('Év', { exact: true }).selectOption('1985');
    await page.getByLabel('Hónap', { exact: true }).selectOption('02');
    await page.getByLabel('Nap', { exact: true }).selectOption('28');
    await page.getByLabel('Település', { exact: true }).fill('Szeged');
    await button(page, 'Mentés').click();
    await expect(page.getByText('Sikeres adatmódosítás!', { exact: true })).toBeVisible();

    // The site reloads to its home page; the account answers with what was saved.
    await page.reload();
    await openEditing(page, 'Szeged');
    await expect(page.getByLabel('Év', { exact: true })).toHaveValue('1985');
    await expect(page.getByLabel('Nap', { exact: true })).toHaveValue('28');

    // Only the town changes now: the stored date goes back as it was.
    await page.getByLabel('Település', { exact: true }).fill('Pécs');
    await button(page, 'Mentés').click();
    await expect(page.getByText('Sikeres adatmódosítás!', { exact: true })).toBeVisible();
    const saves = await benchRequests({ method: 'PUT', path: '/api/auth/user' });
    expect(saves.at(-1)?.body).toMatchObject({ city: 'Pécs', birthDate: '1985-02-28' });
  });

  test('a bad phone number shows its message under the field', async ({ page }) => {
    await openEditing(page);
    await page.getByLabel('Telefonszám', { exact: true }).fill('abc');
    await button(page, 'Mentés').click();
    await expect(page.getByText('Érvénytelen telefonszám.', { exact: true })).toBeVisible();
    await expect(page.getByText('Sikeres adatmódosítás!', { exact: true })).toBeHidden();
  });

  test('a password change shows a mismatch first; after it the new password logs in', async ({ page }) => {
    await openProfile(page);
    await page.getByLabel('Új jelszó', { exact: true }).fill('UjJelszo789');
    await page.getByLabel('Új jelszó megerősítése', { exact: true }).fill('MasJelszo789');
    await button(page, 'Jelszó megváltoztatása').click();
    await expect(page.getByText('A két jelszó nem egyezik.', { exact: true })).toBeVisible();

    await page.getByLabel('Új jelszó megerősítése', { exact: true }).fill('UjJelszo789');
    await pressAgain(page, 'Jelszó megváltoztatása');
    await expect(page.getByText('Sikeres jelszó változtatás!', { exact: true })).toBeVisible();
    await expect(page.getByText('A két jelszó nem egyezik.', { exact: true })).toBeHidden();

    // Logged out from the top bar, then back on the profile with the new password.
    await page.getByLabel('Ablak bezárása').click({ position: { x: 5, y: 5 } });
    await barEntry(page, 'Kijelentkezés').click();
    await expect(loginTitle(page)).toBeVisible();
    await closeLogoutNotice(page);
    await logIn(page, ELEK.email, ELEK.password);
    await expect(page.getByText('Hibás e-mail cím vagy jelszó.', { exact: true })).toBeVisible();
    await passwordField(page).fill('UjJelszo789');
    await button(page, 'Bejelentkezés').click();
    await expect(profileRow(page, 'Település', ELEK.city)).toBeVisible();
  });

  test('deleting the account brings the panel back, and the old key is refused', async ({ page, request }) => {
    await openProfile(page);
    await button(page, 'Felhasználó törlése').click();
    await expect(page.getByText('Figyelem!', { exact: true })).toBeVisible();
    // The close glyph deletes nothing.
    await button(page, 'Bezárás').click();
    expect(await benchRequests({ method: 'DELETE', path: '/api/auth/user' })).toEqual([]);

    await pressAgain(page, 'Felhasználó törlése');
    await button(page, 'Megerősítés').click();
    await expect(loginTitle(page)).toBeVisible();
    expect(await page.evaluate((name) => window.localStorage.getItem(name), TOKEN_KEY)).toBeNull();
    const old = await request.get(`${BENCH_URL}/api/auth/user`, { headers: { authorization: `Token ${ELEK.key}` } });
    expect(old.status()).toBe(401);
  });
});
