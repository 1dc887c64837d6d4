export type { BlockDocument, ContentBlock } from './blocks';
export type { ContentId, PageNumber, PagedList, ResultPage } from './resultPage';
export {
  ARTICLES_PAGE_SIZE,
  articleDate,
  articleKey,
  articlesKey,
  latestArticlesKey,
  relatedArticlesList,
  seedArticleList,
  useArticleScreenData,
  useArticlesScreenData,
  type Article,
} from './articles';
export { bannerTargetUrl, bannersKey, useFirstBanner, type PromoBanner } from './banners';
export { BROADCASTS_PAGE_SIZE, broadcastsKey, useBroadcastsScreenData, type Broadcast } from './broadcasts';
export {
  DISCOUNTS_PAGE_SIZE,
  discountKey,
  discountsKey,
  prefetchDiscount,
  useCouponsScreenData,
  useDiscountDetails,
  type Discount,
} from './discounts';
export { HOME_PODCASTS_PAGE_SIZE, useHomeScreenData } from './home';
export {
  PODCAST_SEARCH_PAGE_SIZE,
  SHOW_EPISODES_PAGE_SIZE,
  latestPodcastsKey,
  podcastSearchKey,
  showEpisodesKey,
  usePodcastScreenData,
  usePodcastsScreenData,
} from './podcasts';
export type { PodcastEpisode } from './podcastEpisode';
export { showKey, showsKey, useShowScreenData, useShowsScreenData, type Show } from './shows';
export {
  DATA_USAGE_PAGE_ID,
  EMPTY_STATIC_PAGE,
  STATIC_PAGES_PAGE_SIZE,
  TERMS_OF_USE_PAGE_ID,
  WHY_PERSONAL_DATA_PAGE_ID,
  getStaticPages,
  staticPageKey,
  staticPagesKey,
  useStaticScreenData,
  useStaticScreenDataExact,
  useStaticScreensData,
  type StaticPage,
} from './staticPages';
export {
  SWEEPSTAKES_PAGE_SIZE,
  TEXT_ANSWER_MAX_LENGTH,
  highlightedSweepstakeKey,
  postSweepstakeEntry,
  sweepstakeKey,
  sweepstakesKey,
  useGameScreenData,
  useGamesScreenData,
  useSweepstakeEntry,
  type Sweepstake,
  type SweepstakeAnswer,
  type SweepstakeSubmission,
} from './sweepstakes';
export { homeVideosKey, useVideosData, videoPageToken, videosKey, type Video } from './videos';
