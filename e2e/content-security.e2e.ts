import type { BrowserContext, Page } from '@playwright/test';

import { catalogue } from '../tools/station/fixtures/content';
import { BENCH_URL, ELEK, ICECAST_URL, MOUNTS, listeners, uploads } from './support/bench';
import { expect, test as benchTest } from './support/fixtures';

// The page's content security policy in Chromium against the bench: the listener's main paths
// load nothing the policy refuses, and what it does not list is refused.

const content = catalogue(BENCH_URL);
const [episode] = content.episodes;
const replay = content.broadcasts.get(7)![2]!;

const LIVE_BUTTON = { name: 'Élő adás indítása' } as const;
const PAUSE_BUTTON = { name: 'Szünet' } as const;
const LOGIN_TITLE = 'Jelentkezz be és élvezd az ezzel járó előnyöket!';

/**
 * Every policy violation of every page and frame of the context (the sign-in window included),
 * from the start of each page: the event, and the console line the browser writes with it.
 */
async function watchViolations(context: BrowserContext): Promise<string[]> {
  const seen: string[] = [];
  await context.exposeBinding('reportPolicyViolation', (_source, text: string) => {
    seen.push(text);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation?: (text: string) => void }).reportPolicyViolation;
      report?.(`${event.effectiveDirective} refused ${event.blockedURI} on ${event.documentURI}`);
    });
  });
  context.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) seen.push(`console: ${message.text()}`);
  });
  return seen;
}

const test = benchTest.extend<{ violations: string[] }>({
  violations: async ({ context }, provide) => {
    await provide(await watchViolations(context));
  },
});

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const barEntry = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });

async function startLoggedIn(page: Page) {
  await page.addInitScript((key) => {
    if (window.localStorage.getItem('user-token') === null) window.localStorage.setItem('user-token', key);
  }, ELEK.key);
}


/** The policy of the page, directive by directive. */
async function pagePolicy(page: Page): Promise<Record<string, string[]>> {
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  return Object.fromEntries(
    (policy ?? '').split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name!, sources];
    }),
  );
}

test('the page carries its policy and refuses what the policy does not list', async ({ page, violations }) => {
  await page.goto('/');
  await expect(button(page, LIVE_BUTTON.name)).toBeVisible();
  const policy = await pagePolicy(page);
  expect(policy).toMatchObject({
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  });
  expect(policy['connect-src']).toEqual(expect.arrayContaining([BENCH_URL, ICECAST_URL]));
  expect(policy['media-src']).toEqual(expect.arrayContaining(['blob:', ICECAST_URL]));
  expect(policy['frame-src']).toContain('https://www.youtube.com');
  await expect(page.locator('meta[name="referrer"]')).toHaveAttribute('content', 'strict-origin-when-cross-origin');
  expect(violations).toEqual([]);

  // A read of a host the build does not talk to, and a script written into the page.
  const elsewhere = 'http://127.0.0.1:9/elsewhere.json';
  await page.evaluate((address) => fetch(address).catch(() => undefined), elsewhere);
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineScriptRan = true';
    document.head.append(script);
    return (window as unknown as { inlineScriptRan?: boolean }).inlineScriptRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => violations.filter((line) => !line.startsWith('console:'))).toEqual([
    `connect-src refused ${elsewhere} on ${BENCH_URL}/`,
    `script-src-elem refused inline on ${BENCH_URL}/`,
  ]);
});

test('home, live play on every channel, and an episode: nothing refused', async ({ page, violations }) => {
  await startLoggedIn(page);
  const before = { basic: await listeners(MOUNTS.webBasic), darnolt: await listeners(MOUNTS.darnolt), premium: await listeners(MOUNTS.premium) };
  await page.goto('/');
  await button(page, LIVE_BUTTON.name).click();
  await expect(button(page, PAUSE_BUTTON.name)).toBeVisible();
  await expect.poll(() => listeners(MOUNTS.webBasic), { timeout: 15_000 }).toBeGreaterThan(before.basic);

  // The chooser stays open after a choice.
  await button(page, 'Csatorna választás').click();
  await expect(page.getByText('Válassz csatornát:')).toBeVisible();
  await button(page, 'Kovira FM Darnolt').click();
  await expect.poll(() => listeners(MOUNTS.darnolt), { timeout: 15_000 }).toBeGreaterThan(before.darnolt);
  await button(page, 'Kovira FM PRÉMIUM').click();
  await expect.poll(() => listeners(MOUNTS.premium), { timeout: 15_000 }).toBeGreaterThan(before.premium);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Válassz csatornát:')).toHaveCount(0);

  const card = page.getByTestId('page-content').getByTestId('card').filter({ hasText: episode!.title });
  await card.getByRole('button', { name: 'Lejátszás', exact: true }).click();
  await expect(card.getByRole('button', { ...PAUSE_BUTTON, exact: true })).toBeVisible();
  // The schedule and the status page are read again every 10 s, with their pictures.
  await page.waitForTimeout(11_000);
  expect(violations).toEqual([]);
});

test('a replay, and articles with embedded posts and hostile markup: nothing refused', async ({ page, violations }) => {
  await startLoggedIn(page);
  await page.goto('/adasok/7');
  const row = page.getByTestId(`broadcast-${replay.id}`);
  await row.getByRole('button', { name: /^Lejátszás/ }).click();
  await expect(row.getByRole('button', { name: /^Szünet/ })).toBeVisible();

  await page.goto('/cikkek/11');
  await expect(page.locator('iframe')).toHaveCount(4);
  await page.goto('/cikkek/12');
  await expect(page.locator('iframe[src="https://www.youtube.com/embed/kOvIrA00001"]')).toHaveCount(1);
  await expect(page.getByText('A közönség a zárókoncerten')).toBeVisible();
  await page.goto('/cikkek/3');
  await expect(page.getByText('kattints ide')).toBeVisible();
  await page.waitForTimeout(1_000);
  expect(violations).toEqual([]);
});

test('a login by e-mail, then one through the stand-in Facebook page: nothing refused', async ({ page, violations }) => {
  await page.goto('/');
  await barEntry(page, 'Belépés').click();
  await page.getByLabel('E-mail cím', { exact: true }).fill(ELEK.email);
  await page.getByLabel('Jelszó', { exact: true }).fill(ELEK.password);
  await button(page, 'Bejelentkezés').click();
  await barEntry(page, 'Profil').click();
  await expect(page.getByLabel(`E-mail: ${ELEK.email}`, { exact: true })).toBeVisible();

  // Logged out on the profile, which brings the login panel with the social sign-ins.
  await barEntry(page, 'Kijelentkezés').click();
  await expect(page.getByText(LOGIN_TITLE, { exact: true })).toBeVisible();
  await page
    .getByLabel('Ablak bezárása')
    .click({ position: { x: 5, y: 5 }, timeout: 2000 })
    .catch(() => {});
  const popupOpened = page.waitForEvent('popup');
  await button(page, 'Bejelentkezés Facebookkal').click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: 'Engedélyezés' }).click();
  await popup.waitForEvent('close');
  await expect(page.getByLabel('E-mail: facebook.facebookhallgato@example.hu', { exact: true })).toBeVisible();
  expect(violations).toEqual([]);
});

test('a voice message recorded, replayed and sent: nothing refused', async ({ page, violations }) => {
  await startLoggedIn(page);
  await page.goto('/szoljbele');
  await expect(page.getByText('Vegyél fel egy hangüzenetet és küldd be!')).toBeVisible();
  await button(page, 'Felvétel indítása').click();
  await expect(button(page, /^Felvétel leállítása/)).toBeVisible();
  await page.waitForTimeout(2_000);
  await button(page, /^Felvétel leállítása/).click();
  await button(page, 'Felvétel lejátszása').click();
  await expect(button(page, 'Visszajátszás leállítása')).toBeVisible();
  await button(page, 'Visszajátszás leállítása').click();
  await button(page, 'Feltöltés').click();
  await expect(page.getByText('Sikeres feltöltés!')).toBeVisible();
  expect(await uploads()).toHaveLength(1);
  expect(violations).toEqual([]);
});
