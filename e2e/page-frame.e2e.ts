import type { LaunchOptions, Page, PlaywrightWorkerArgs } from '@playwright/test';

import { BENCH_URL, ELEK, MOUNTS, benchRequests, clearFailures, failRoute, listeners } from './support/bench';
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

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
]) {
  test.describe(`on a window of ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    for (const path of ['/', '/cikkek/3']) {
      test(`the live play control stays in the window at every scroll position of "${path}", and the footer reads whole beside the pane`, async ({ page }) => {
        await page.goto(path);
        const play = sidePane(page).getByRole('button', { name: 'Élő adás indítása' });
        await expect(play).toBeVisible();
        await expect(page.getByRole('contentinfo').getByText('Médiaajánlat', { exact: true })).toBeVisible();
        const scrollRoom = () => page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight);
        // The page's own parts arrive after the frame: wait until it has its length.
        await expect.poll(scrollRoom).toBeGreaterThan(viewport.height / 2);
        const bottom = await scrollRoom();

        const positions = [...Array.from({ length: Math.ceil(bottom / 150) }, (_, step) => step * 150), bottom];
        for (const y of positions) {
          await page.evaluate((to) => window.scrollTo(0, to), y);
          await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(y);
          const box = (await play.boundingBox())!;
          expect(box.y, `the control's top at scroll ${y} of ${bottom}`).toBeGreaterThanOrEqual(0);
          expect(box.y + box.height, `the control's bottom at scroll ${y} of ${bottom}`).toBeLessThanOrEqual(viewport.height);
        }

        // At the foot the pane still fills the window's height, and no text of the footer lies under it.
        const pane = (await sidePane(page).boundingBox())!;
        expect(Math.round(pane.y)).toBe(0);
        expect(Math.round(pane.height)).toBe(viewport.height);
        const footer = page.getByRole('contentinfo');
        // The page, then the live panel, then the footer: the reading order stays the page's order.
        const order = await sidePane(page).evaluate(
          (pane, footerNode) => ({
            pageFirst: Boolean(pane.compareDocumentPosition(document.querySelector('[data-testid="page-content"]')!) & Node.DOCUMENT_POSITION_PRECEDING),
            footerLast: Boolean(pane.compareDocumentPosition(footerNode!) & Node.DOCUMENT_POSITION_FOLLOWING),
          }),
          await footer.elementHandle(),
        );
        expect(order).toEqual({ pageFirst: true, footerLast: true });
        for (const text of ['Információk', 'Elérhetőségek', 'Felügyeleti szerv', 'Médiaajánlat', 'Kovira Média Kft.']) {
          const line = (await footer.getByText(text, { exact: true }).first().boundingBox())!;
          expect(line.x + line.width, `"${text}" ends left of the pane`).toBeLessThanOrEqual(pane.x);
        }
      });
    }
  });
}

test.describe('a page whose read fails', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shows the error view in the content part; the top bar, the side pane and the footer stay and work', async ({ page }) => {
    // The player's element, so the test can see whether it plays.
    await page.addInitScript(() => {
      const create = document.createElement.bind(document);
      document.createElement = ((name: string, options?: ElementCreationOptions) => {
        const element = create(name, options);
        if (name.toLowerCase() === 'audio') Object.assign(window, { lastAudio: element });
        return element;
      }) as typeof document.createElement;
    });
    const audioPaused = () => page.evaluate(() => (window as unknown as { lastAudio?: HTMLAudioElement }).lastAudio?.paused);
    const content = page.getByTestId('page-content');
    const errorTitle = content.getByText('Váratlan hiba történt', { exact: true });
    // The screens of the other tabs stay drawn, hidden from the listener (and from the accessible tree).
    const reloadButton = content.getByRole('button', { name: 'Újratöltés' });

    await page.goto('/');
    const pane = sidePane(page);
    await pane.getByRole('button', { name: 'Élő adás indítása' }).click();
    await expect(pane.getByRole('button', { name: 'Szünet' })).toBeVisible();
    await expect.poll(audioPaused).toBe(false);

    await failRoute({ path: '/api/shows', match: 'prefix', status: 500 });
    await pageLink(page, 'Műsorok').click();
    await expect(errorTitle).toBeVisible();
    await expect(content.getByText('Request failed with status code 500', { exact: true })).toBeVisible();
    await expect(reloadButton).toBeVisible();
    await expect(page.getByRole('contentinfo').getByText('Médiaajánlat', { exact: true })).toBeVisible();

    // The stream plays on, and the side pane's control still pauses it.
    await pane.getByRole('button', { name: 'Szünet' }).click();
    await expect(pane.getByRole('button', { name: 'Élő adás indítása' })).toBeVisible();
    await expect.poll(audioPaused).toBe(true);

    // The top bar leads on: the new page shows, not the failure of the last one.
    await pageLink(page, 'Kezdőlap').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expect(content.getByText('Aktuális', { exact: true })).toBeVisible();
    await expect(reloadButton).toHaveCount(0);

    // Back on the failed page, it reads again.
    const before = (await benchRequests({ path: '/api/shows' })).length;
    await pageLink(page, 'Műsorok').click();
    await expect(reloadButton).toBeVisible();
    expect((await benchRequests({ path: '/api/shows' })).length).toBe(before + 1);

    // "Újratöltés" loads the page afresh: the frame again, and the page once its read answers.
    await clearFailures();
    await page.evaluate(() => Object.assign(window, { beforeReload: true }));
    await reloadButton.click();
    await expect.poll(() => page.evaluate(() => 'beforeReload' in window)).toBe(false);
    expect(new URL(page.url()).pathname).toBe('/musorok');
    await expect(content.getByText('Kovira Délelőtt', { exact: true })).toBeVisible();
    await expect(reloadButton).toHaveCount(0);
    await expect(pane.getByRole('button', { name: 'Élő adás indítása' })).toBeVisible();
  });
});

test.describe('with a scroll bar that takes width of its own', () => {
  // Headless Chromium hides scroll bars unless told otherwise; a desktop browser's classic bar is 15 px wide.
  const withScrollBars = (playwright: PlaywrightWorkerArgs['playwright'], launchOptions: LaunchOptions) =>
    playwright.chromium.launch({ ...launchOptions, ignoreDefaultArgs: ['--hide-scrollbars'] });

  test("the pictures of an article stay within the page, whose width the scroll bar narrows", async ({ playwright, launchOptions }) => {
    const browser = await withScrollBars(playwright, launchOptions);
    try {
      for (const width of [800, 1280]) {
        const page = await browser.newPage({ viewport: { width, height: 800 } });
        // The article with every kind of block: a stretched picture 1200 wide among them.
        await page.goto(`${BENCH_URL}/cikkek/12`);
        await expect(page.getByText('A közönség a zárókoncerten', { exact: true })).toBeVisible();
        const pictures = page.getByTestId('image-picture');
        await expect(pictures).toHaveCount(3);
        await expect.poll(async () => (await pictures.nth(1).boundingBox())?.width ?? 0).toBeGreaterThan(300);
        const column = (await page.getByTestId('page-content').boundingBox())!;
        for (const box of await Promise.all((await pictures.all()).map((picture) => picture.boundingBox()))) {
          expect(box!.x, `a picture's left edge at ${width}`).toBeGreaterThanOrEqual(column.x);
          expect(box!.x + box!.width, `a picture's right edge at ${width}`).toBeLessThanOrEqual(column.x + column.width);
        }
        await page.close();
      }
    } finally {
      await browser.close();
    }
  });

  test('the layout follows the window width as the width rules and CSS media queries read it, scroll bar included', async ({ playwright, launchOptions }) => {
    const browser = await withScrollBars(playwright, launchOptions);
    try {
      for (const width of [955, 960, 961, 968, 975, 976, 990]) {
        const page = await browser.newPage({ viewport: { width, height: 800 } });
        await page.goto(`${BENCH_URL}/`);
        const pane = sidePane(page);
        // The panel is open beside the page and folded above it on narrow windows.
        await expect(pane.getByText('Most szól').or(pane.getByRole('button', { name: 'Lejátszó kinyitása' })).first()).toBeVisible();
        const sizes = await page.evaluate(() => ({
          window: window.innerWidth,
          page: document.documentElement.clientWidth,
          wide: window.matchMedia('(min-width: 961px)').matches,
        }));
        expect(sizes.window - sizes.page, `the scroll bar at ${width}`).toBe(15);
        const wide = sizes.wide;
        expect(wide).toBe(width >= 961);

        const layout = {
          paneBeside: ((await pane.boundingBox())?.x ?? 0) > 0,
          linkIcons: await pageLink(page, 'Cikkek').locator('svg').count(),
          rowEnd: await page.getByRole('button', { name: 'Regisztráció', exact: true }).locator('..').evaluate((row) => getComputedStyle(row).paddingRight),
          channelLabel: await pane.getByText('Csatorna választás', { exact: true }).count(),
        };
        expect(layout, `the layout at ${width} (${wide ? 'wide' : 'narrow'})`).toEqual(
          wide ? { paneBeside: true, linkIcons: 0, rowEnd: '20px', channelLabel: 0 } : { paneBeside: false, linkIcons: 1, rowEnd: '0px', channelLabel: 1 },
        );
        await page.close();
      }
    } finally {
      await browser.close();
    }
  });
});
