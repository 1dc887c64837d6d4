import { useCallback, useEffect } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a paged list offers for loading its next page. */
export interface NextPageSource {
  hasNextPage: boolean;
  /** A read of the list runs (a further page, or a refetch). */
  isFetching: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/** How close to its end (in points) a scroll must come for the next page to load. */
export const NEAR_END_DISTANCE = 100;

/** Scroll events reach the lists at most this often (ms). */
export const SCROLL_EVENT_THROTTLE = 200;

/** Whether the visible part of a scroller ends within `distance` of its content's end. */
export function isNearEnd(
  { contentSize, layoutMeasurement, contentOffset }: Pick<NativeScrollEvent, 'contentSize' | 'layoutMeasurement' | 'contentOffset'>,
  distance = NEAR_END_DISTANCE,
): boolean {
  return contentSize.height - (layoutMeasurement.height + contentOffset.y) <= distance;
}

/** The next page may be asked for: one exists and no read of the list runs. */
export function mayLoadNext({ hasNextPage, isFetching }: Pick<NextPageSource, 'hasNextPage' | 'isFetching'>): boolean {
  return hasNextPage && !isFetching;
}

/**
 * Loads the next page while `wanted` holds: checked again whenever `wanted`, the next-page flag
 * or the fetching flag changes, so a list whose pages do not yet fill what `wanted` measures
 * goes on loading one page after the other.
 */
export function useNextPageWhile(wanted: boolean, { hasNextPage, isFetching, fetchNextPage }: NextPageSource): void {
  useEffect(() => {
    if (wanted && mayLoadNext({ hasNextPage, isFetching })) void fetchNextPage();
    // Not on a new `fetchNextPage` alone: that changes with every list update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, hasNextPage, isFetching]);
}

/** A phone scroller's handler that loads the next page once a scroll nears the end. */
export function useScrollEndPaging({ hasNextPage, isFetching, fetchNextPage }: NextPageSource) {
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearEnd(event.nativeEvent) && mayLoadNext({ hasNextPage, isFetching })) void fetchNextPage();
    },
    [hasNextPage, isFetching, fetchNextPage],
  );
}
