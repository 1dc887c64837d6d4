import type { Locator, Page } from '@playwright/test';

import { benchRequests, clearFailures, clearRequests, failRoute } from './support/bench';
import { expect, test } from './support/fixtures';

// The site's navigation in a browser against the station test bench: the top bar's page links,
// addresses, cold loads, screen-view hits, the error view and the fonts.

const SHOW = { id: 7, title: 'Kovira Délelőtt' };

/** A page link of the site's top bar (it stands in for the phone's tab bar). */
const pageLink = (page: Page, label: string) => page.getByRole('link', { name: label, exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Vissza', exact: true });
const showTitle = (page: Page) => page.getByRole('heading', { name: SHOW.title, exact: true });
/** The home screen, by one of its sections. */
const home = (page: Page) => page.getByText('Kiemelt Podcastok', { exact: true });
/** The menu screen, by its first contact section. */
const menu = (page: Page) => page.getByText('KAPCSOLAT', { exact: true });
/** The show list's way to the show page. */
const showCard = (page: Page) => page.getByRole('button', { name: `Részletek: ${SHOW.title}`, exact: true });

async function open(page: Page, path: string) {
  await page.goto(path);
  await expect(pageLink(page, 'Kezdőlap')).toBeVisible();
}

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

test.describe('page links and addresses', () => {
  // Each page's first screen, by what it shows: the screens still to come show their route.
  const pages: [string, string, (page: Page) => Locator][] = [
    ['Műsorok', '/musorok', showCard],
    ['Podcastok', '/podcastok', (page) => page.getByRole('heading', { name: 'Legfrissebb', exact: true })],
    ['Játékok', '/nyeremenyjatekok', (page) => page.getByRole('button', { name: /^Játék indítása: / }).first()],
    ['Cikkek', '/cikkek', (page) => page.getByTestId('article-card').first()],
    ['Kezdőlap', '/', home],
  ];

  test('each page link opens its page by its label, and the address shows its route', async ({ page }) => {
    await open(page, '/');
    for (const [label, route, firstScreen] of pages) {
      // The links carry the address too (a new browser tab opens the same screen).
      await expect(pageLink(page, label)).toHaveAttribute('href', route);
      await pageLink(page, label).click();
      await expect(firstScreen(page)).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe(route);
    }
  });

  test('the menu, which has no page link, is reached back from the login page', async ({ page }) => {
    await open(page, '/');
    await page.getByRole('button', { name: 'Belépés', exact: true }).click();
    // The login page is its gate's panel; the panel's close request leaves the page.
    await expect(page.getByText('Jelentkezz be és élvezd az ezzel járó előnyöket!', { exact: true })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/bejelentkezes');
    // Escape is the close request of the dialog on top; the panel takes it once it has slid in.
    await expect(async () => {
      await page.keyboard.press('Escape');
      await expect(menu(page)).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect.poll(() => pathOf(page)).toBe('/menu');
  });

  test('the address bar follows moves, the browser back button included', async ({ page }) => {
    await open(page, '/');
    await page.getByRole('button', { name: 'Összes: Cikkek', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/cikkek');
    await pageLink(page, 'Műsorok').click();
    await expect.poll(() => pathOf(page)).toBe('/musorok');
    await showCard(page).click();
    await expect(showTitle(page)).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe(`/musorok/${SHOW.id}`);
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/musorok');
    await expect(showCard(page)).toBeVisible();
  });

  test('a show page loaded cold has the show list below it', async ({ page }) => {
    await open(page, `/musorok/${SHOW.id}`);
    await expect(showTitle(page)).toBeVisible();
    await back(page).click();
    await expect.poll(() => pathOf(page)).toBe('/musorok');
    await expect(showCard(page)).toBeVisible();
  });

  test('the registration page loaded cold opens the login route above the menu', async ({ page }) => {
    await open(page, '/regisztracio');
    // The login route's gate shows its panel on the registration screen.
    await expect(page.getByRole('heading', { name: 'Regisztráció', exact: true })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/bejelentkezes');
  });

  for (const path of ['/profil', '/menu', '/nincs-ilyen-oldal']) {
    test(`"${path}" loaded cold lands on the home screen`, async ({ page }) => {
      await open(page, path);
      await expect(home(page)).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/');
    });
  }
});

test.describe('screen views', () => {
  const screenNames = async () =>
    (await benchRequests({ path: '/collect' })).map((request) => (request.body as Record<string, string>).cd);

  test('a page change sends one hit, the first screen none', async ({ page }) => {
    await clearRequests();
    await open(page, '/');
    await expect(home(page)).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await screenNames()).toEqual([]);

    await pageLink(page, 'Podcastok').click();
    await expect.poll(screenNames).toEqual(['/podcastok']);
    const [hit] = await benchRequests({ path: '/collect' });
    expect(hit?.body).toMatchObject({ t: 'screenview', an: 'Kovira FM', cd: '/podcastok' });
  });
});

test.describe('the error view', () => {
  test('a failed show read shows the error view, and "Újratöltés" brings the site back', async ({ page }) => {
    await failRoute({ method: 'GET', path: `/api/shows/${SHOW.id}`, status: 500 });
    await page.goto(`/musorok/${SHOW.id}`);
    await expect(page.getByText('Váratlan hiba történt', { exact: true })).toBeVisible();

    await clearFailures();
    await page.getByRole('button', { name: 'Újratöltés' }).click();
    await expect(showTitle(page)).toBeVisible();
    await expect(pageLink(page, 'Műsorok')).toBeVisible();
  });
});

test.describe('fonts', () => {
  const faces = ['Montserrat-Bold', 'Montserrat-Medium', 'Montserrat-Regular', 'Montserrat-SemiBold', 'Montserrat-BoldItalic', 'Montserrat-MediumItalic'];

  test('the six faces are registered under their family names and load', async ({ page }) => {
    await open(page, '/');
    // check() alone also answers true for a family that nothing registered, so each face is
    // first asked for: the answer lists the registered faces of the family, each loaded.
    const result = await page.evaluate(async (families) => {
      const answers = [];
      for (const family of families) {
        const found = await document.fonts.load(`16px "${family}"`);
        answers.push({
          family,
          registered: found.length > 0 && found.every((face) => face.status === 'loaded'),
          check: document.fonts.check(`16px "${family}"`),
        });
      }
      return answers;
    }, faces);
    expect(result).toEqual(faces.map((family) => ({ family, registered: true, check: true })));
  });
});
