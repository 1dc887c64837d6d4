import type { Page, Route } from '@playwright/test';

import { expect, test } from './support/fixtures';

// What the site's first load fetches and draws: the station and its play control come from the
// scripts index.html names; "/"'s own content and the code the lazily loaded screens share come
// in chunks of their own, which a slow network must not break.

const SHARED_CHUNK = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
const HOME_CHUNK = /\/_expo\/static\/js\/web\/HomeScreen-[0-9a-f]+\.js$/;

const pageContent = (page: Page) => page.getByTestId('page-content');
const livePlay = (page: Page) => page.getByRole('button', { name: 'Élő adás indítása' });

/** Holds back the answers to the matching requests until `release` is called. */
async function holdRequests(page: Page, pattern: RegExp) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  await page.route(
    (url) => pattern.test(url.pathname),
    async (route: Route) => {
      held.push(new URL(route.request().url()).pathname);
      await released;
      await route.continue();
    },
  );
  return { release, held };
}

test('index.html loads no shared chunk up front, but names it for the lazily loaded chunks', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  const scripts = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((src) => SHARED_CHUNK.test(src))).toEqual([]);
  const named = /<meta name="kovira-shared-chunk" content="([^"]+)"/.exec(html)?.[1];
  expect(named).toMatch(SHARED_CHUNK);
  expect((await page.request.get(named!)).ok()).toBe(true);
});

test('the station and its play control draw while "/"\'s own content is still on its way', async ({ page, consoleErrors }) => {
  const { release, held } = await holdRequests(page, HOME_CHUNK);
  // The page's load event waits for the held script too.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(livePlay(page)).toBeVisible();
  await expect(page.getByRole('link', { name: 'Kezdőlap', exact: true })).toBeVisible();
  expect(held).toHaveLength(1);
  await expect(pageContent(page).getByText('Cikkek', { exact: true })).toHaveCount(0);

  release();
  await expect(pageContent(page).getByText('Cikkek', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

// Routes whose skeleton the export puts into the shared chunk (their screens draw it too), and
// what each shows once its screen is there.
const ROUTES: [string, (page: Page) => ReturnType<Page['getByRole']>][] = [
  ['/videok', (page) => page.getByRole('heading', { name: 'Videók', exact: true })],
  ['/nyeremenyjatekok', (page) => page.getByRole('button', { name: /^Játék indítása: / }).first()],
  ['/cikkek/12', (page) => page.getByRole('heading', { name: 'Nyári fesztiválszezon a Kovira FM-mel' })],
];

for (const [route, shown] of ROUTES) {
  test(`${route} opened cold draws its screen when the shared chunk arrives last`, async ({ page, consoleErrors }) => {
    const { release, held } = await holdRequests(page, SHARED_CHUNK);
    await page.goto(route, { waitUntil: 'domcontentloaded' });
    await expect(livePlay(page)).toBeVisible();
    await expect.poll(() => held.length).toBe(1);
    // Long enough for the screen's own chunk and its skeleton's code to have been asked for.
    await page.waitForTimeout(500);
    release();
    await expect(shown(page)).toBeVisible();
    await expect(page.getByText('Váratlan hiba történt')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
}

test('"/"\'s reads and its banner picture start before its own chunk has loaded', async ({ page, consoleErrors }) => {
  const { release } = await holdRequests(page, HOME_CHUNK);
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const needed = ['/api/articles', '/api/podcasts', '/api/sweepstakes', '/api/videos', '/api/banners'];
  await expect.poll(() => needed.filter((path) => !asked.includes(path))).toEqual([]);
  await expect.poll(() => asked.some((path) => path.startsWith('/static/banners/'))).toBe(true);

  release();
  await expect(pageContent(page).getByTestId('banner-picture')).toBeVisible();
  // Each list was read once: the page took the answers the start-up reads had brought.
  for (const path of needed) expect(asked.filter((seen) => seen === path)).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

// A start-up read is the page's read: one that finds no server is not sent again, and "/" shows
// the error view with the REST client's words for it, as "Műsorok" does for its own list.
for (const [route, path] of [['/', '/api/banners'], ['/musorok', '/api/shows']] as const) {
  test(`${route}: a read that finds no server is read once and shows the error view`, async ({ page, consoleErrors }) => {
    let tries = 0;
    await page.route(
      (url) => url.pathname === path,
      async (route) => {
        tries += 1;
        await route.abort('connectionrefused');
      },
    );
    await page.goto(route);
    await expect(page.getByText('Váratlan hiba történt')).toBeVisible();
    await expect(page.getByText('Network Error', { exact: true })).toBeVisible();
    await page.waitForTimeout(1000);
    expect(tries).toBe(1);
    // The refused request itself, and the error boundary's one line of that read, are the only
    // errors the browser reports.
    console.log(JSON.stringify(consoleErrors));
    const boundaryLine = `Screen failed: GET ${path.replace(/^\/api/, '')} no answer`;
    expect(consoleErrors.filter((error) => error !== boundaryLine && !/ERR_CONNECTION_REFUSED|ERR_NAME_NOT_RESOLVED|Network Error/.test(error))).toEqual([]);
  });
}

test("the banner holds its place before its picture arrives, and nothing of the page moves", async ({ page }) => {
  await page.addInitScript(() => {
    const shifts: { value: number; inContent: boolean }[] = [];
    Object.assign(window, { shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; sources?: { node?: Node }[] })[]) {
        const content = document.querySelector('[data-testid="page-content"]');
        shifts.push({ value: entry.value, inContent: (entry.sources ?? []).some((source) => !!source.node && !!content?.contains(source.node)) });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const { release } = await holdRequests(page, /^\/static\/banners\//);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const banner = pageContent(page).getByRole('link', { name: 'Ajánlatunk' });
  await expect(banner).toBeVisible();
  await expect(pageContent(page).getByText('Aktuális', { exact: true })).toBeVisible();
  const before = (await banner.boundingBox())!;
  expect(before.width / before.height).toBeCloseTo(2, 1);
  const below = (await pageContent(page).getByText('Aktuális', { exact: true }).boundingBox())!;

  release();
  await expect
    .poll(() => pageContent(page).getByTestId('banner-picture').evaluate((picture) => (picture as HTMLImageElement).complete && (picture as HTMLImageElement).naturalWidth > 0))
    .toBe(true);
  expect((await banner.boundingBox())!).toEqual(before);
  expect((await pageContent(page).getByText('Aktuális', { exact: true }).boundingBox())!.y).toBe(below.y);
  const shifts = await page.evaluate(() => (window as unknown as { shifts: { value: number; inContent: boolean }[] }).shifts);
  expect(shifts.filter((shift) => shift.inContent)).toEqual([]);
});
