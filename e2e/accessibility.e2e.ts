import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { ELEK } from './support/bench';
import { expect, test } from './support/fixtures';

// Every route of the site with the bench's data, and the dialogs that matter most, checked
// with axe-core against the WCAG 2.1 A and AA rules at a phone's width and a desktop's. Any
// serious or critical finding fails; colour contrast is printed instead (the palette is the
// station's own), as pairs of colours with their counts and where they stand.

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const WIDTHS = [390, 1280];

interface Finding {
  where: string;
  rule: string;
  impact: string;
  elements: string[];
}

interface ContrastPair {
  count: number;
  places: Set<string>;
  samples: Set<string>;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
}

const textOf = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 40);

/** What one width's walk found: the failures, and the contrast pairs by colours. */
class Audit {
  readonly failures: Finding[] = [];
  private readonly pairs = new Map<string, ContrastPair>();

  constructor(private readonly width: number) {}

  /** Scans the page, or (`within`) the part that the selector picks. */
  async scan(page: Page, where: string, within?: string): Promise<void> {
    const builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
    const { violations } = await (within === undefined ? builder : builder.include(within)).analyze();
    for (const violation of violations) {
      if (violation.id === 'color-contrast') {
        for (const node of violation.nodes) this.notePair(node.any[0]?.data as ContrastData | undefined, where, node.html);
      } else if (violation.impact === 'serious' || violation.impact === 'critical') {
        this.failures.push({
          where,
          rule: violation.id,
          impact: violation.impact,
          elements: violation.nodes.map((node) => `${node.target.join(' ')} ${textOf(node.html)}`.trim()),
        });
      }
    }
  }

  private notePair(data: ContrastData | undefined, where: string, html: string): void {
    const key = `${data?.fgColor ?? '?'} on ${data?.bgColor ?? '?'}: ${data?.contrastRatio ?? '?'}:1 (needs ${data?.expectedContrastRatio ?? '?'})`;
    const pair = this.pairs.get(key) ?? { count: 0, places: new Set(), samples: new Set() };
    pair.count += 1;
    pair.places.add(where);
    if (pair.samples.size < 8) pair.samples.add(textOf(html) || '(no text)');
    this.pairs.set(key, pair);
  }

  /** The contrast pairs, most frequent first, for the log. */
  contrastReport(): string {
    const lines = [...this.pairs.entries()]
      .sort(([, a], [, b]) => b.count - a.count)
      .map(
        ([key, pair]) =>
          `  ${key} × ${pair.count} — ${[...pair.samples].map((sample) => `"${sample}"`).join(', ')} — on ${[...pair.places].join(', ')}`,
      );
    return [`Colour contrast below the WCAG AA ratio at ${this.width} wide:`, ...lines].join('\n');
  }
}

const path = (page: Page) => new URL(page.url()).pathname;
const dialog = (page: Page) => page.getByRole('dialog');
// With a dialog open only the dialog is scanned: the page behind it was, just before.
const DIALOG = '[aria-modal="true"]';

/**
 * The page frame's landmarks, each once, the page's language, and its one top-level heading:
 * its title, or (null) the station's logo where the page shows no title of its own.
 */
async function expectPage(page: Page, title: string | null): Promise<void> {
  const topHeadings = page.getByRole('heading', { level: 1 });
  if (title === null) {
    await expect(topHeadings).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1, name: 'Kovira FM', exact: true })).toBeVisible();
  } else {
    await expect(topHeadings).toHaveText([title]);
  }
  // Hungarian throughout; only the error view's English message says otherwise, for itself.
  await expect(page.locator('html')).toHaveAttribute('lang', 'hu');
  await expect(page.getByRole('navigation')).toHaveCount(1);
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('region', { name: 'Élő adás', exact: true })).toHaveCount(1);
  await expect(page.getByRole('contentinfo')).toHaveCount(1);
}

interface RouteCheck {
  path: string;
  /** The page's top-level heading; null where the station's logo stands in for it. */
  title: string | null;
  /** Something of the route's data, so the scan sees the page and not its skeleton. */
  shows: (page: Page) => ReturnType<Page['getByText']>;
}

// Screens left below on a stack stay in the page, hidden.
const byText = (text: string) => (page: Page) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const byHeading = (name: string) => (page: Page) => page.getByRole('heading', { name, exact: true });

// Cold loads of these addresses open their own screen.
const PUBLIC_ROUTES: RouteCheck[] = [
  { path: '/', title: null, shows: byHeading('Kedvezmények neked') },
  { path: '/musorok', title: 'Műsorok', shows: byText('Kovira Délelőtt') },
  { path: '/musorok/7', title: 'Kovira Délelőtt', shows: byHeading('Podcastok') },
  { path: '/podcastok', title: 'Podcastok', shows: byHeading('Legfrissebb') },
  { path: '/podcastok/2', title: 'Podcast', shows: byText('Délutáni Hullám: kvízdélután') },
  { path: '/cikkek', title: 'Cikkek', shows: byText('Nyári fesztiválszezon a Kovira FM-mel') },
  { path: '/cikkek/1', title: 'Őszi programajánló', shows: byText('Koncertek, kiállítások és fesztiválok, amiket nem érdemes kihagyni.') },
  { path: '/nyeremenyjatekok', title: 'Nyereményjátékok', shows: byText('Játék indítása') },
  { path: '/nyeremenyjatekok/1', title: 'Nyereményjátékok', shows: byText('Melyik hangszeren játszik a műsorvezető?') },
  { path: '/videok', title: 'Videók', shows: byText('Élő koncert a stúdióban: Kárpáti Zenekar') },
  { path: '/informaciok/7', title: null, shows: byHeading('Adatkezelési tájékoztató') },
];

const MEMBER_ROUTES: RouteCheck[] = [
  { path: '/kedvezmenyek', title: 'Kedvezmények', shows: byText('Kávéház a Sarkon') },
  { path: '/szoljbele', title: 'Szólj bele', shows: byHeading('Vegyél fel egy hangüzenetet és küldd be!') },
  { path: '/adasok/7', title: 'Adások', shows: byText('Hamarosan...') },
];

async function checkRoute(page: Page, audit: Audit, route: RouteCheck): Promise<void> {
  await expect(route.shows(page)).toBeVisible();
  await expectPage(page, route.title);
  await audit.scan(page, route.path);
}

/** A dialog opened by `open`, scanned, and closed with Escape. */
async function checkDialog(page: Page, audit: Audit, where: string, open: () => Promise<void>): Promise<void> {
  await open();
  await expect(dialog(page)).toBeVisible();
  await audit.scan(page, where, DIALOG);
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * Runs `during` with the page's animations held still: a dialog layer then stays in its first
 * moment, fading in, as long as it takes.
 */
async function withAnimationsHeld(page: Page, during: () => Promise<void>): Promise<void> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Animation.enable');
  await devTools.send('Animation.setPlaybackRate', { playbackRate: 0 });
  try {
    await during();
  } finally {
    await devTools.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await devTools.detach();
  }
}

async function openChannelChooser(page: Page): Promise<void> {
  // Narrow windows fold the live panel away.
  const unfold = page.getByRole('button', { name: 'Lejátszó megjelenítése', exact: true });
  if (await unfold.isVisible()) await unfold.click();
  await page.getByRole('button', { name: 'Csatorna választás', exact: true }).click();
  await expect(page.getByText('Válassz csatornát:', { exact: true })).toBeVisible();
}

function report(audit: Audit): string {
  return audit.failures.map((found) => `${found.where}: ${found.rule} (${found.impact})\n    ${found.elements.join('\n    ')}`).join('\n');
}

for (const width of WIDTHS) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('every route and the main dialogs pass the WCAG A and AA rules (colour contrast reported)', async ({ page }) => {
      test.setTimeout(240_000);
      const audit = new Audit(width);

      for (const route of PUBLIC_ROUTES) {
        await page.goto(route.path);
        await checkRoute(page, audit, route);
        if (route.path === '/') {
          await checkDialog(page, audit, '/ with the channel chooser', () => openChannelChooser(page));
          // The whole page, while the chooser fades in: the layer is already modal, and a dialog.
          await withAnimationsHeld(page, async () => {
            await openChannelChooser(page);
            await audit.scan(page, '/ with the channel chooser fading in');
          });
          await expect(dialog(page)).toBeVisible();
          await page.keyboard.press('Escape');
          await expect(dialog(page)).toHaveCount(0);
        }
        if (route.path === '/podcastok/2') {
          await checkDialog(page, audit, "/podcastok/2 with an episode's description", () =>
            page.getByText('Délutáni Hullám: kvízdélután', { exact: true }).filter({ visible: true }).first().click(),
          );
        }
      }

      // The registration page and the login page are the login panel over the page.
      await page.goto('/regisztracio');
      await expect(dialog(page).getByRole('heading', { name: 'Regisztráció', exact: true })).toBeVisible();
      await audit.scan(page, '/regisztracio (the panel on its registration screen)', DIALOG);

      await page.goto('/');
      await page.getByRole('button', { name: 'Belépés', exact: true }).click();
      await expect(dialog(page).getByText('Jelentkezz be és élvezd az ezzel járó előnyöket!', { exact: true })).toBeVisible();
      await expect.poll(() => path(page)).toBe('/bejelentkezes');
      await audit.scan(page, '/bejelentkezes (the login panel)', DIALOG);
      // The panel's close request leaves the login page for the menu below it.
      await page.keyboard.press('Escape');
      await expect.poll(() => path(page)).toBe('/menu');
      await checkRoute(page, audit, { path: '/menu', title: null, shows: byHeading('KAPCSOLAT') });

      await page.evaluate((key) => localStorage.setItem('user-token', key), ELEK.key);
      // The registration page is no page for a member: it gives way to the home page, and leaves
      // no screen of its fields behind, hidden.
      await page.goto('/regisztracio');
      await expect.poll(() => path(page)).toBe('/');
      await checkRoute(page, audit, { path: '/ (from /regisztracio, logged in)', title: null, shows: byHeading('Kedvezmények neked') });
      for (const route of MEMBER_ROUTES) {
        await page.goto(route.path);
        await checkRoute(page, audit, route);
        if (route.path === '/kedvezmenyek') {
          await checkDialog(page, audit, "/kedvezmenyek with a coupon's details", () =>
            page.getByRole('button', { name: /Részletek/ }).first().click(),
          );
        }
      }

      // The profile's addresses load as the home page: the top bar leads there.
      await page.goto('/');
      await page.getByRole('button', { name: 'Profil', exact: true }).click();
      await expect.poll(() => path(page)).toBe('/profil');
      await checkRoute(page, audit, { path: '/profil', title: 'Profil', shows: byText(ELEK.email) });
      await checkDialog(page, audit, "/profil with the account's delete dialog", async () => {
        await page.getByRole('button', { name: 'Felhasználó törlése', exact: true }).click();
        await expect(page.getByText('Figyelem!', { exact: true })).toBeVisible();
      });
      await page.getByRole('button', { name: 'Módosítás', exact: true }).click();
      await expect.poll(() => path(page)).toBe('/profil/modositas');
      await checkRoute(page, audit, { path: '/profil/modositas', title: 'Profil módosítás', shows: byText('Mentés') });

      console.log(audit.contrastReport());
      expect(audit.failures.map((found) => `${found.where}: ${found.rule}`), report(audit)).toEqual([]);
    });
  });
}

test("a screen whose code is still on its way: its spinner is named, and the page passes the rules", async ({ page }) => {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => /\/_expo\/static\/js\/web\/HomeScreen-[0-9a-f]+\.js$/.test(url.pathname),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  const audit = new Audit(1280);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.getByTestId('screen-loading').getByRole('progressbar', { name: 'Töltés...', exact: true })).toBeVisible();
  await audit.scan(page, '/ while its screen loads');
  release();
  await expect(page.getByRole('heading', { name: 'Kedvezmények neked', exact: true })).toBeVisible();
  expect(audit.failures.map((found) => `${found.where}: ${found.rule}`), report(audit)).toEqual([]);
});
