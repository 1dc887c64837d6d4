import type { Page } from '@playwright/test';

import { ELEK } from './support/bench';
import { expect, test } from './support/fixtures';

// The menu in Chromium against the bench. The site has no page link to it: a listener reaches
// it back from the login page, which the top bar opens.

/** The information pages the bench marks for the menu, in its order. */
const MENU_PAGES: [string, number][] = [
  ['Adatkezelési tájékoztató', 7],
  ['Felhasználási feltételek', 8],
  ['Impresszum', 11],
  ['Médiaajánlat', 12],
];

const SECTIONS = ['PROFIL', 'KAPCSOLAT', 'KÖZÖSSÉG', 'INFORMÁCIÓK'];
const CONTACT_ROWS = ['Telefon', 'E-mail', 'SMS', 'Hangüzenet', 'Viber', 'Messenger', 'Web'];
const COMMUNITY_ROWS = ['Facebook', 'Instagram', 'Youtube', 'Spotify', 'TikTok'];

const content = (page: Page) => page.getByTestId('page-content');

async function openMenu(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Belépés', exact: true }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/bejelentkezes');
  await content(page).getByRole('button', { name: 'Vissza', exact: true }).click();
  await expect(content(page).getByText('KAPCSOLAT', { exact: true })).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/menu');
}

/** The labels of the menu's rows and bars, top to bottom. */
async function menuTexts(page: Page): Promise<string[]> {
  const wanted = [...SECTIONS, ...CONTACT_ROWS, ...COMMUNITY_ROWS, ...MENU_PAGES.map(([title]) => title), 'Miért kérjük az adataidat?'];
  // The bars' titles are the page's section headings.
  const texts = await content(page).locator('div, h2').evaluateAll((nodes) =>
    nodes.filter((node) => node.children.length === 0).map((node) => node.textContent ?? ''),
  );
  return texts.filter((text) => wanted.includes(text));
}

test('the menu lists its sections, its rows in order and exactly the information pages marked for it', async ({ page }) => {
  await openMenu(page);
  await expect(content(page).getByRole('button', { name: 'Médiaajánlat', exact: true })).toBeVisible();
  expect(await menuTexts(page)).toEqual([
    'PROFIL',
    'KAPCSOLAT',
    ...CONTACT_ROWS,
    'KÖZÖSSÉG',
    ...COMMUNITY_ROWS,
    'INFORMÁCIÓK',
    ...MENU_PAGES.map(([title]) => title),
  ]);
  await expect(content(page).getByText(/^Verzió: 1\.0\.0 build v /)).toBeVisible();
  // The site runs no over-the-air update: the label stands alone, and there is no update to name.
  await expect(content(page).getByText('Frissítve:', { exact: true })).toBeVisible();
  await expect(content(page).getByText(/@/)).toHaveCount(0);
});

test('each information page of the menu opens its page', async ({ page }) => {
  await openMenu(page);
  for (const [title, id] of MENU_PAGES) {
    await content(page).getByRole('button', { name: title, exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/informaciok/${id}`);
    await expect(page).toHaveTitle(title);
    // The stack's back control takes one press per 500 ms.
    await page.waitForTimeout(600);
    await content(page).getByRole('button', { name: 'Vissza', exact: true }).click();
    await expect(content(page).getByText('KAPCSOLAT', { exact: true })).toBeVisible();
  }
});

test('a community row whose app a browser cannot open opens the web page in a new tab', async ({ page, context }) => {
  // The machine has no way out to the internet: the service's page is answered here.
  await context.route('https://www.facebook.com/**', (route) => route.fulfill({ body: 'Facebook', contentType: 'text/plain' }));
  await openMenu(page);
  const opened = context.waitForEvent('page');
  await content(page).getByRole('button', { name: 'Facebook', exact: true }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toMatch(/^https:\/\/www\.facebook\.com\//);
  // Opened without a way back to the station's page.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();
  expect(new URL(page.url()).pathname).toBe('/menu');
});

test('logged in, the menu shows the profile, and its button logs out with the notice', async ({ page }) => {
  await page.addInitScript((key) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('user-token', key);
      sessionStorage.setItem('seeded', '1');
    }
  }, ELEK.key);
  await page.goto('/');
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await content(page).getByRole('button', { name: 'Vissza', exact: true }).click();
  await expect(content(page).getByText('Teszt Elek', { exact: true })).toBeVisible();
  await expect(content(page).getByText('teszt.elek@example.hu', { exact: true })).toBeVisible();

  await content(page).getByRole('button', { name: 'Kijelentkezés', exact: true }).click();
  await expect(page.getByText('Sikeres kijelentkezés!')).toBeVisible();
  await expect(content(page).getByRole('link', { name: 'Jelentkezz be', exact: true })).toBeVisible();
  await expect(content(page).getByRole('button', { name: 'Bejelentkezés', exact: true })).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('user-token'))).toBeNull();
});
