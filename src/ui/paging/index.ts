// Loading a paged list's further pages: near the end of a phone scroller, or while the end
// marker after the last card is in view on the web.
export { EndMarker, type EndMarkerProps } from './EndMarker';
export { PagingScrollView, type PagingScrollViewProps } from './PagingScrollView';
export {
  NEAR_END_DISTANCE,
  SCROLL_EVENT_THROTTLE,
  isNearEnd,
  mayLoadNext,
  useNextPageWhile,
  useScrollEndPaging,
  type NextPageSource,
} from './nextPage';
