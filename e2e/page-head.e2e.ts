import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

// Each screen writes the page head on the web: the title and the open-graph and card tags; going
// back restores the earlier screen's head.

async function head(page: Page) {
  return page.evaluate(() => {
    const meta = (attribute: string, key: string) =>
      document.head.querySelector(`meta[${attribute}="${key}"]`)?.getAttribute('content') ?? null;
    return {
      title: document.title,
      ogTitle: meta('property', 'og:title'),
      ogUrl: meta('property', 'og:url'),
      ogType: meta('property', 'og:type'),
      ogImage: meta('property', 'og:image'),
      twitterCard: meta('name', 'twitter:card'),
    };
  });
}

test('the page head follows the screen, also after going back', async ({ page }) => {
  await page.goto('/');
  // The home page keeps the station's name as its title, with the site's home picture.
  await expect.poll(async () => (await head(page)).ogImage).toMatch(/\/kezdolap\.[0-9a-f]+\.jpg$/);
  expect(await head(page)).toMatchObject({
    title: 'Kovira FM',
    ogTitle: 'Kovira FM',
    ogType: 'website',
    twitterCard: 'summary_large_image',
  });

  await page.getByRole('link', { name: 'Műsorok', exact: true }).click();
  await expect.poll(async () => (await head(page)).title).toBe('Műsorok');
  expect(await head(page)).toMatchObject({ ogTitle: 'Kovira FM Műsorok', ogUrl: expect.stringMatching(/\/musorok$/) });

  await page.getByRole('button', { name: 'Részletek: Kovira Délelőtt' }).click();
  await expect(page).toHaveURL(/\/musorok\/7$/);
  await expect.poll(async () => (await head(page)).title).toBe('Kovira Délelőtt');
  expect((await head(page)).ogUrl).toMatch(/\/musorok\/7$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/musorok$/);
  await expect.poll(async () => (await head(page)).title).toBe('Műsorok');
  expect((await head(page)).ogUrl).toMatch(/\/musorok$/);
});
