import type { Page } from '@playwright/test';

import { ELEK, MOUNTS, listeners } from './support/bench';
import { expect, test } from './support/fixtures';

// The site's page frame in Chromium against the bench: the top bar with its page links and
// login row, the live panel in the side pane, the footer with the information pages.

const PAGES: [string, string][] = [
  ['Kezdőlap', '/'],
  ['Cikkek', '/cikkek'],
  ['Műsorok', '/musorok'],
  ['Podcastok', '/podcastok'],
  ['Játékok', '/nyeremenyjatekok'],
];

/** The information pages the bench marks for the menu, in its order. */
const MENU_PAGES: [string, number][] = [
  ['Adatkezelési tájékoztató', 7],
  ['Felhasználási feltételek', 8],
  ['Impresszum', 11],
  ['Médiaajánlat', 12],
];

const pageLink = (page: Page, label: string) => page.getByRole('link', { name: label, exact: true });
const sidePane = (page: Page) => page.getByTestId('side-pane');

async function highlighted(page: Page): Promise<string[]> {
  const result: string[] = [];
  for (const [label] of PAGES) if ((await pageLink(page, label).getAttribute('aria-current')) === 'page') result.push(label);
  return result;
}

test('each page link opens its page and is highlighted on that page alone', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => highlighted(page)).toEqual(['Kezdőlap']);
  for (const [label, path] of PAGES) {
    await pageLink(page, label).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe(path);
    await expect.poll(() => highlighted(page)).toEqual([label]);
    // The highlight is the label in black; the others stay white.
    await expect(pageLink(page, label).getByText(label, { exact: true })).toHaveCSS('color', 'rgb(0, 0, 0)');
  }
  // A page below a link's page highlights none.
  await page.goto('/cikkek/1');
  await expect(pageLink(page, 'Kezdőlap')).toBeVisible();
  await expect.poll(() => highlighted(page)).toEqual([]);
});

test('a stored login shows the profile and the logout; logging out shows the notice and the login', async ({ page }) => {
  await page.addInitScript((key) => localStorage.setItem('user-token', key), ELEK.key);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Profil', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Belépés', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Kijelentkezés', exact: true }).click();
  await expect(page.getByText('Sikeres kijelentkezés!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Belépés', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Regisztráció', exact: true })).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('user-token'))).toBeNull();
});

test('the live panel plays from the side pane at 1280 × 800, as one Icecast listener', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  const before = await listeners(MOUNTS.webBasic);
  await page.goto('/');
  const pane = sidePane(page);
  await expect(pane.getByText('Most szól')).toBeVisible();
  // Beside the page, on its right.
  const box = await pane.boundingBox();
  expect(box?.x).toBeGreaterThan(640);

  await pane.getByRole('button', { name: 'Élő adás indítása' }).click();
  await expect(pane.getByRole('button', { name: 'Szünet' })).toBeVisible();
  await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBe(before + 1);
});

test('the footer lists exactly the information pages marked for the menu, and each opens its page', async ({ page }) => {
  await page.goto('/');
  const footer = page.getByRole('contentinfo');
  await expect(footer.getByRole('heading', { name: 'Információk' })).toBeVisible();
  const column = footer.getByTestId('footer-informations');
  await expect(column.getByRole('link')).toHaveText(MENU_PAGES.map(([title]) => title));
  await expect(footer.getByText('Miért kérjük az adataidat?')).toHaveCount(0);

  for (const [title, id] of MENU_PAGES) {
    await column.getByRole('link', { name: title, exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/informaciok/${id}`);
  }
});

test.describe('on a window 800 wide', () => {
  test.use({ viewport: { width: 800, height: 1000 } });

  test('the side pane stands above the page, and the page links show their icons', async ({ page }) => {
    await page.goto('/');
    const pane = await sidePane(page).boundingBox();
    const content = await page.getByTestId('page-content').boundingBox();
    if (!pane || !content) throw new Error('the frame is not laid out');
    expect(pane.y + pane.height).toBeLessThanOrEqual(content.y + 1);
    expect(pane.width).toBeGreaterThan(790);
    for (const [label] of PAGES) await expect(pageLink(page, label).locator('svg')).toHaveCount(1);
    await expect(page.getByRole('link', { name: 'Facebook' })).toHaveCount(0);
  });
});
