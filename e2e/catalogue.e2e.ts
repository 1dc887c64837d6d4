import type { Page } from '@playwright/test';

import { catalogue } from '../tools/station/fixtures/content';
import { BENCH_URL, benchRequests } from './support/bench';
import { expect, test } from './support/fixtures';

// Shows, podcasts and articles as a listener browses them, in Chromium against the station bench.

const content = catalogue(BENCH_URL);
const SHOW = content.shows.find((show) => show.id === 7)!;
const PLAY = { name: 'Lejátszás', exact: true } as const;
const PAUSE = { name: 'Szünet', exact: true } as const;

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const articleCards = (page: Page) => page.getByTestId('article-card');
const episodeCard = (page: Page, title: string) => page.getByTestId('episode-card').filter({ hasText: title });

/** The sequence number of the newest request the bench has logged, to look only at later ones. */
async function lastSeq(): Promise<number> {
  const all = await benchRequests();
  return all.reduce((max, request) => Math.max(max, request.seq), 0);
}

function articleTitles(page: Page): Promise<string[]> {
  return articleCards(page).getByRole('link').filter({ hasNotText: 'Tovább' }).allTextContents();
}

test('a show’s "Összes" opens exactly its related articles, without another read and without "Több cikk"', async ({
  page,
}) => {
  await page.goto('/musorok');
  await button(page, `Részletek: ${SHOW.title}`).click();
  await expect(heading(page, SHOW.title)).toBeVisible();
  await expect(page.getByText(`Műsorvezetők: ${SHOW.host}`)).toBeVisible();
  const since = await lastSeq();

  await button(page, 'Összes: Cikkek').click();
  await expect(page).toHaveURL(/\/cikkek$/);
  const related = SHOW.latestRelatedArticles.map((article) => article.title);
  expect(related.length).toBeGreaterThan(0);
  await expect(articleCards(page)).toHaveCount(related.length);
  expect(await articleTitles(page)).toEqual(related);
  await expect(button(page, 'Több cikk')).toHaveCount(0);
  await page.waitForTimeout(700);
  expect(await benchRequests({ path: '/api/articles', match: 'prefix', afterSeq: since })).toEqual([]);
});

test('a podcast search typed fast asks once, for the final text; "&#+%" reaches the bench unchanged', async ({ page }) => {
  await page.goto('/podcastok');
  await expect(heading(page, 'Legfrissebb')).toBeVisible();
  // The newest episodes and the shows' strips are there.
  await expect(button(page, `Összes: ${SHOW.title}`)).toBeVisible();
  const searchesSince = async (seq: number) =>
    (await benchRequests({ path: '/api/podcasts', afterSeq: seq }))
      .filter((request) => 'search' in request.query)
      .map((request) => request.query.search);

  const field = page.getByLabel('Podcastok keresése');
  let since = await lastSeq();
  await field.pressSequentially('jazz', { delay: 100 });
  const jazz = content.episodes.filter((episode) => episode.title.toLowerCase().includes('jazz'));
  // Each found episode's card: its texts name the press that opens its description.
  for (const episode of jazz) await expect(episodeCard(page, episode.title).getByRole('button', { name: episode.title })).toBeVisible();
  await expect(button(page, `Összes: ${SHOW.title}`)).toHaveCount(0);
  expect(await searchesSince(since)).toEqual(['jazz']);

  since = await lastSeq();
  await field.fill('a&b#c+d%');
  await expect(page.getByText('Nincs találat!', { exact: true })).toBeVisible();
  await expect(button(page, 'Több podcast')).toHaveCount(0);
  expect(await searchesSince(since)).toEqual(['a&b#c+d%']);

  // Cleared, the newest episodes come back.
  await field.fill('');
  await expect(button(page, `Összes: ${SHOW.title}`)).toBeVisible();
});

test('a show’s episodes: "Több podcast" adds the rest and goes; a play control plays and pauses, another plays instead', async ({
  page,
}) => {
  const episodes = content.episodes.filter((episode) => episode.showId === SHOW.id);
  expect(episodes.length).toBeGreaterThan(4);
  await page.goto(`/podcastok/${SHOW.id}`);
  await expect(page.getByTestId('episode-card')).toHaveCount(4);

  await button(page, 'Több podcast').click();
  await expect(page.getByTestId('episode-card')).toHaveCount(episodes.length);
  await expect(button(page, 'Több podcast')).toHaveCount(0);
  await expect(button(page, 'Töltés...')).toHaveCount(0);

  const [first, second] = episodes as [(typeof episodes)[number], (typeof episodes)[number]];
  await episodeCard(page, first.title).getByRole('button', PLAY).click();
  await expect(episodeCard(page, first.title).getByRole('button', PAUSE)).toBeVisible();
  const firstPath = new URL(first.audioUrl).pathname;
  await expect
    .poll(async () => (await benchRequests({ method: 'GET', path: firstPath })).some((request) => 'range' in request.headers))
    .toBe(true);

  await episodeCard(page, first.title).getByRole('button', PAUSE).click();
  await expect(episodeCard(page, first.title).getByRole('button', PLAY)).toBeVisible();
  await expect(page.getByTestId('episode-card').getByRole('button', PAUSE)).toHaveCount(0);

  await episodeCard(page, second.title).getByRole('button', PLAY).click();
  await expect(episodeCard(page, second.title).getByRole('button', PAUSE)).toBeVisible();
  await expect(episodeCard(page, first.title).getByRole('button', PLAY)).toBeVisible();
  // Only the card's own control pauses; the side pane's live panel has one of its own.
  await expect(page.getByTestId('episode-card').getByRole('button', PAUSE)).toHaveCount(1);
  await expect.poll(async () => (await benchRequests({ method: 'GET', path: new URL(second.audioUrl).pathname })).length).toBeGreaterThan(0);
});

test('the article list pages to its end; an article without publishAt is dated by created; the hostile article runs nothing', async ({
  page,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/cikkek');
  await expect(articleCards(page)).toHaveCount(5);
  for (const loaded of [10, content.articles.length]) {
    await button(page, 'Több cikk').click();
    await expect(articleCards(page)).toHaveCount(loaded);
    // The button takes a press again half a second after the last one.
    await page.waitForTimeout(600);
  }
  await expect(button(page, 'Több cikk')).toHaveCount(0);
  expect(await articleTitles(page)).toEqual(content.articles.map((article) => article.title));

  const undated = content.articles.find((article) => article.publishAt === null)!;
  const created = new Date(undated.created);
  const createdText = `${created.getDate()}/${created.getMonth() + 1}/${created.getFullYear()}`;
  await expect(articleCards(page).filter({ hasText: undated.title }).getByText(createdText, { exact: true })).toBeVisible();

  const hostile = content.articles.find((article) => article.id === 3)!;
  await articleCards(page).filter({ hasText: hostile.title }).getByRole('link', { name: `Tovább: ${hostile.title}` }).click();
  await expect(page).toHaveURL(/\/cikkek\/3$/);
  await expect(heading(page, hostile.title)).toBeVisible();
  await expect(page.getByText('kattints ide')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(dialogs).toEqual([]);
  expect(await page.evaluate(() => document.querySelectorAll('script:not([src])').length)).toBe(0);
});

test('a related article opens another article; back returns to the first, scrolled where it was', async ({ page }) => {
  const first = content.articles.find((article) => article.id === 12)!;
  const related = first.relatedArticles[0]!;
  await page.goto(`/cikkek/${first.id}`);
  await expect(heading(page, first.title)).toBeVisible();

  const strip = page.getByRole('button', { name: new RegExp(`^${related.title}`) });
  await strip.scrollIntoViewIfNeeded();
  // The page's own scroller: the scrolled element that holds the article's title.
  const scrolled = () =>
    page.evaluate((title) => {
      const elements = Array.from(document.querySelectorAll<HTMLElement>('*'));
      const scroller = elements.find((element) => element.scrollTop > 0 && element.textContent?.includes(title));
      return scroller?.scrollTop ?? 0;
    }, first.title);
  const before = await scrolled();
  expect(before).toBeGreaterThan(0);

  await strip.click();
  await expect(page).toHaveURL(new RegExp(`/cikkek/${related.id}$`));
  await expect(heading(page, related.title)).toBeVisible();

  await button(page, 'Vissza').click();
  await expect(page).toHaveURL(new RegExp(`/cikkek/${first.id}$`));
  await expect.poll(scrolled).toBe(before);
  await expect(strip).toBeInViewport();
});
