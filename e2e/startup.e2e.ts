import { expect, test } from './support/fixtures';

// The exported site opened cold: the root view draws with its fonts, talks to the REST API of
// the site that served it, and logs no errors.

const FACES = [
  'Montserrat-Bold',
  'Montserrat-Medium',
  'Montserrat-Regular',
  'Montserrat-SemiBold',
  'Montserrat-BoldItalic',
  'Montserrat-MediumItalic',
];

test('the root view draws with its fonts and no console errors', async ({ page, consoleErrors }) => {
  const apiRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/')) apiRequests.push(request.url());
  });
  await page.goto('/');

  await expect(page.getByRole('link', { name: 'Kezdőlap', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Élő adás indítása' })).toBeVisible();

  // Every face loads under its family name (asking for it makes the browser fetch it).
  const faces = await page.evaluate(async (families) => {
    await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
    return families.map((family) => ({
      family,
      registered: [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'),
      check: document.fonts.check(`16px "${family}"`),
    }));
  }, FACES);
  for (const face of faces) expect(face, face.family).toEqual({ family: face.family, registered: true, check: true });

  // A browser on 127.0.0.1 calls the API of the site that served it, under "/api".
  await expect.poll(() => apiRequests.length).toBeGreaterThan(0);
  for (const url of apiRequests) expect(new URL(url).origin + new URL(url).pathname).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\//);

  await page.waitForTimeout(1500);
  expect(consoleErrors).toEqual([]);
});

test('the first draw already has every face, so no text is drawn in a stand-in font', async ({ page }) => {
  await page.addInitScript((families) => {
    const record = window as unknown as { firstDrawFaces?: boolean[] };
    const observer = new MutationObserver(() => {
      if (!document.getElementById('root')?.childElementCount) return;
      observer.disconnect();
      record.firstDrawFaces = families.map((family) => document.fonts.check(`16px "${family}"`, 'aő'));
    });
    observer.observe(document, { childList: true, subtree: true });
  }, FACES);
  // Fonts that come late, after everything else the first draw needs.
  await page.route('**/fonts/*.woff2', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Élő adás indítása' })).toBeVisible();
  const faces = await page.evaluate(() => (window as unknown as { firstDrawFaces?: boolean[] }).firstDrawFaces);
  expect(faces).toEqual(FACES.map(() => true));
});

test('the browser loads the fonts as WOFF2 subsets, never the OpenType files', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(ttf|otf|woff2?)$/.test(pathname)) fonts.push(pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Élő adás indítása' })).toBeVisible();
  expect(fonts.filter((font) => !font.endsWith('.woff2'))).toEqual([]);
  // Both subsets of each of the six faces, preloaded by the page.
  expect(new Set(fonts).size).toBe(12);
});
