import { ARTICLES_PAGE_SIZE, articleKey, articlesKey, latestArticlesKey, relatedArticlesList } from './articles';
import { bannerTargetUrl } from './banners';
import { broadcastsKey } from './broadcasts';
import { discountKey, discountsKey } from './discounts';
import { latestPodcastsKey, podcastSearchKey, showEpisodesKey } from './podcasts';
import { showKey, showsKey } from './shows';
import { staticPageKey, staticPagesKey } from './staticPages';
import { highlightedSweepstakeKey, sweepstakeKey, sweepstakesKey } from './sweepstakes';
import { homeVideosKey, videoPageToken, videosKey } from './videos';
import { koviraApiUrl } from '../config';
import { makeArticle } from './testing/makeContent';

// An id or search text that would change the address if it were pasted in.
const HOSTILE = 'a&b=c#d/e?f ő';
const SEGMENT = 'a%26b%3Dc%23d%2Fe%3Ff%20%C5%91';

describe('query keys', () => {
  const cases: [string, readonly unknown[], readonly unknown[]][] = [
    ['the shows grid', showsKey(), ['/shows?pagesize=100']],
    ['a show', showKey(7), ['/shows/7']],
    ['a show by a route id text', showKey('7'), ['/shows/7']],
    ['a show with a hostile id', showKey(HOSTILE), [`/shows/${SEGMENT}`]],
    ['a show\'s broadcasts', broadcastsKey(HOSTILE), [`/shows/${SEGMENT}/broadcasts`]],
    ['a show\'s episodes', showEpisodesKey(HOSTILE), [`/podcasts?showId=${SEGMENT}`]],
    ['an article', articleKey(HOSTILE), [`/articles/${SEGMENT}`]],
    ['the article list', articlesKey(5, ''), ['/articles', 5, '']],
    // The text stays as typed in the key; only the request encodes it.
    ['the article list searched', articlesKey(5, HOSTILE), ['/articles', 5, HOSTILE]],
    ['the home articles', latestArticlesKey(), ['/articles?pagesize=5']],
    ['the home podcasts', latestPodcastsKey(4), ['/podcasts?pagesize=4']],
    ['the podcasts screen\'s latest', latestPodcastsKey(2), ['/podcasts?pagesize=2']],
    ['the podcast search', podcastSearchKey(HOSTILE), ['/podcasts', 6, HOSTILE]],
    ['the home sweepstake', highlightedSweepstakeKey(), ['/sweepstakes?pagesize=1&highlighted=true']],
    ['the sweepstakes', sweepstakesKey(), ['/sweepstakes']],
    ['a sweepstake', sweepstakeKey(HOSTILE), [`/sweepstakes/${SEGMENT}`]],
    ['the coupons', discountsKey(), ['/discounts']],
    ['a coupon\'s details', discountKey(HOSTILE), [`/discounts/${SEGMENT}`]],
    ['the information pages', staticPagesKey(), ['/staticpages']],
    ['an information page', staticPageKey(HOSTILE), [`/staticpages/${SEGMENT}`]],
    ['the home videos', homeVideosKey(), ['/videos', 'home']],
    ['the video list', videosKey(), ['/videos']],
  ];
  it.each(cases)('%s', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('gives every list its own key, so no two reads share an entry by accident', () => {
    const all = cases.filter(([name]) => !name.includes('route id text')).map(([, key]) => JSON.stringify(key));
    expect(new Set(all).size).toBe(all.length);
  });

  it('builds the banner target under the API base with the id as one segment', () => {
    expect(bannerTargetUrl(3)).toBe(`${koviraApiUrl}/banners/3`);
    expect(bannerTargetUrl('../auth/user')).toBe(`${koviraApiUrl}/banners/..%2Fauth%2Fuser`);
  });
});

describe('the video page token', () => {
  const cases: [string, string | null | undefined, string | undefined][] = [
    ['plain', 'https://kovira.example/api/videos?page=CAUQAA', 'CAUQAA'],
    ['with "=" padding', 'https://kovira.example/api/videos?page=CAUQAA==', 'CAUQAA=='],
    ['with padding and a second parameter', 'https://kovira.example/api/videos?page=CAoQAA==&pagesize=5', 'CAoQAA=='],
    ['after another parameter', 'https://kovira.example/api/videos?pagesize=5&page=CA8QAA==', 'CA8QAA=='],
    ['percent-encoded', 'https://kovira.example/api/videos?page=CAUQAA%3D%3D&x=1', 'CAUQAA=='],
    ['on a relative address', '/api/videos?page=CAUQAA', 'CAUQAA'],
    ['before a fragment', '/api/videos?page=CAUQAA==#top', 'CAUQAA=='],
    ['no next page', null, undefined],
    ['an empty next', '', undefined],
    ['a next without a query', 'https://kovira.example/api/videos', undefined],
    ['a next without a token', 'https://kovira.example/api/videos?pagesize=5', undefined],
    ['a next with an empty token', 'https://kovira.example/api/videos?page=&pagesize=5', undefined],
  ];
  it.each(cases)('%s', (_name, next, token) => {
    expect(videoPageToken(next)).toBe(token);
  });
});

describe('the related-articles seed', () => {
  it('is one closed page of exactly the related articles, page parameter null', () => {
    const related = [makeArticle({ id: 3 }), makeArticle({ id: 9 })];
    expect(relatedArticlesList(related)).toEqual({
      pages: [{ count: 2, pageSize: ARTICLES_PAGE_SIZE, pageCount: 1, next: null, previous: null, results: related }],
      pageParams: [null],
    });
  });
});
