import { renderHook, waitFor } from '@testing-library/react-native';

import { useArticleScreenData, useArticlesScreenData } from './articles';
import { useFirstBanner } from './banners';
import { useBroadcastsScreenData } from './broadcasts';
import { useCouponsScreenData, useDiscountDetails } from './discounts';
import { usePodcastScreenData, usePodcastsScreenData } from './podcasts';
import { useShowScreenData, useShowsScreenData } from './shows';
import { useStaticScreenData, useStaticScreenDataExact, useStaticScreensData } from './staticPages';
import { useGameScreenData, useGamesScreenData } from './sweepstakes';
import { useVideosData } from './videos';
import { homeScreenKeys, useHomeScreenData } from './home';
import { contentServerForTests } from './testing/contentTestServer';
import { makePage } from './testing/makeContent';
import { makeQueryClient } from './testing/queryWrapper';

// What each hook sends, exactly as the server receives it. Ids and search texts carry the
// characters that would change an address if they were pasted in.
const ID = 'a&b=c#d/e?f ő';
const SEGMENT = 'a%26b%3Dc%23d%2Fe%3Ff%20%C5%91';
const SEARCH = 'rock & roll #1 / 100% + ő';
const SEARCH_VALUE = 'rock%20%26%20roll%20%231%20%2F%20100%25%20%2B%20%C5%91';

const server = contentServerForTests();

const cases: [string, () => unknown, string[]][] = [
  [
    'the home screen',
    () => useHomeScreenData(),
    ['/articles?pagesize=5', '/podcasts?pagesize=4', '/sweepstakes?pagesize=1&highlighted=true', '/videos'],
  ],
  ['the article list with an empty search', () => useArticlesScreenData(5, ''), ['/articles?pagesize=5&page=1&search=']],
  [
    'the article list searched',
    () => useArticlesScreenData(5, SEARCH),
    [`/articles?pagesize=5&page=1&search=${SEARCH_VALUE}`],
  ],
  ['an article', () => useArticleScreenData(ID), [`/articles/${SEGMENT}`]],
  ['the shows grid', () => useShowsScreenData(), ['/shows?pagesize=100']],
  ['a show', () => useShowScreenData(ID), [`/shows/${SEGMENT}`]],
  ['the sweepstakes', () => useGamesScreenData(), ['/sweepstakes?pagesize=2&page=1']],
  ['a sweepstake', () => useGameScreenData(ID), [`/sweepstakes/${SEGMENT}`]],
  [
    'the podcasts screen',
    () => usePodcastsScreenData(SEARCH),
    ['/podcasts?pagesize=2', '/shows?pagesize=100', `/podcasts?pagesize=6&page=1&search=${SEARCH_VALUE}`],
  ],
  [
    'the podcasts screen with an empty search',
    () => usePodcastsScreenData(''),
    ['/podcasts?pagesize=2', '/shows?pagesize=100', '/podcasts?pagesize=6&page=1&search='],
  ],
  [
    'a show\'s episodes',
    () => usePodcastScreenData(ID),
    [`/shows/${SEGMENT}`, `/podcasts?showId=${SEGMENT}&pagesize=4&page=1`],
  ],
  [
    'a show\'s broadcasts',
    () => useBroadcastsScreenData(ID),
    [`/shows/${SEGMENT}`, `/shows/${SEGMENT}/broadcasts?pagesize=8&page=1`],
  ],
  ['the coupons', () => useCouponsScreenData(), ['/discounts?pagesize=4&page=1']],
  ['a coupon\'s details', () => useDiscountDetails(ID), [`/discounts/${SEGMENT}`]],
  ['the information pages', () => useStaticScreensData(), ['/staticpages?pagesize=100&page=1']],
  ['an information page', () => useStaticScreenData(ID), [`/staticpages/${SEGMENT}`]],
  ['the three fixed pages', () => useStaticScreenDataExact(), ['/staticpages/7', '/staticpages/8', '/staticpages/10']],
  ['the video list', () => useVideosData(), ['/videos?page=']],
  ['the banners', () => useFirstBanner(), ['/banners']],
];

describe('requests of the data hooks', () => {
  it.each(cases)('%s', async (_name, hook, expected) => {
    server.serve('*', makePage([]));
    const { client, wrapper } = makeQueryClient();
    const { unmount } = await renderHook(hook, { wrapper });
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect([...server.requests].sort()).toEqual([...expected].sort());
    await unmount();
  });
});

it("the home screen's reads, started ahead of its first draw, are all that its hooks read", async () => {
  server.serve('*', makePage([]));
  server.serve('/banners', []);
  const { client, wrapper } = makeQueryClient();
  await Promise.all(homeScreenKeys().map((queryKey) => client.prefetchQuery({ queryKey })));
  const started = [...server.requests].sort();
  const { unmount } = await renderHook(() => [useHomeScreenData(), useFirstBanner()], { wrapper });
  await waitFor(() => expect(client.isFetching()).toBe(0));
  expect([...server.requests].sort()).toEqual(started);
  expect(started).toEqual(['/articles?pagesize=5', '/banners', '/podcasts?pagesize=4', '/sweepstakes?pagesize=1&highlighted=true', '/videos']);
  await unmount();
});
