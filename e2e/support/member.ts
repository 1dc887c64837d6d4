// The member area's controls and steps, as a listener reaches them on the site.

import type { Locator, Page } from '@playwright/test';

import { ELEK } from './bench';
import { expect } from './fixtures';

export const TOKEN_KEY = 'user-token';
const LOGIN_TITLE = 'Jelentkezz be és élvezd az ezzel járó előnyöket!';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const loginTitle = (page: Page) => page.getByText(LOGIN_TITLE, { exact: true });
const emailField = (page: Page) => page.getByLabel('E-mail cím', { exact: true });
export const passwordField = (page: Page) => page.getByLabel('Jelszó', { exact: true });
/** A row of the profile's personal data: its label and its value. */
export const profileRow = (page: Page, title: string, value: string) => page.getByLabel(`${title}: ${value}`, { exact: true });

/** The top bar's login entries ("Belépés", "Profil", "Kijelentkezés"). */
export const barEntry = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });

/** The login page, as a guest reaches it from the top bar. */
export async function openLogin(page: Page) {
  await page.goto('/');
  await barEntry(page, 'Belépés').click();
}

/** The profile, as a logged-in listener reaches it from the top bar. */
export async function openProfile(page: Page) {
  await page.goto('/');
  await barEntry(page, 'Profil').click();
}

/**
 * The top bar's notice of a logout comes up with the login panel; whichever of the two lies on
 * top, the notice goes with a tap beside it, or lies under the panel and takes no taps.
 */
export async function closeLogoutNotice(page: Page) {
  await page
    .getByLabel('Ablak bezárása')
    .click({ position: { x: 5, y: 5 }, timeout: 2000 })
    .catch(() => {});
}

/** A guest on the profile: logged out there, which brings the panel over it. */
export async function guestOnProfile(page: Page) {
  await startLoggedIn(page, ELEK.key);
  await openProfile(page);
  await expect(profileRow(page, 'Település', ELEK.city)).toBeVisible();
  await barEntry(page, 'Kijelentkezés').click();
  await expect(loginTitle(page)).toBeVisible();
  await closeLogoutNotice(page);
}

export async function logIn(page: Page, email: string, password: string) {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await button(page, 'Bejelentkezés').click();
}

/** Starts the site with a login key already stored, as after an earlier visit. */
export async function startLoggedIn(page: Page, key: string) {
  await page.goto('/');
  await page.evaluate(([name, value]) => window.localStorage.setItem(name!, value!), [TOKEN_KEY, key]);
}

/** Each control drops a press that comes within 500 ms of its last one, as a listener's never does. */
export const PRESS_GUARD_MS = 600;
export async function pressAgain(page: Page, name: string) {
  await page.waitForTimeout(PRESS_GUARD_MS);
  await button(page, name).click();
}

export const pathOf = (page: Page) => new URL(page.url()).pathname;

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/** The controls' boxes once two reads in a row agree: the panel has slid in and stands still. */
export async function steadyBoxes(controls: Locator[]): Promise<Box[]> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await Promise.all(controls.map((control) => control.boundingBox())));
        const steady = now === last;
        last = now;
        return steady;
      },
      { intervals: [250] },
    )
    .toBe(true);
  return JSON.parse(last) as Box[];
}

export const pageOverflow = (page: Page) => page.evaluate(() => document.documentElement.style.overflow);
