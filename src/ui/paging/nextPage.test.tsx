import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isNearEnd, useNextPageWhile, useScrollEndPaging, type NextPageSource } from './nextPage';

/** A scroller 600 high over 1000 of content, scrolled down to `offset`. */
const scrolledTo = (offset: number, content = 1000) => ({
  contentSize: { width: 360, height: content },
  layoutMeasurement: { width: 360, height: 600 },
  contentOffset: { x: 0, y: offset },
});

describe('isNearEnd', () => {
  it.each([
    ['at the top', 0, 1000, false],
    ['101 from the end', 299, 1000, false],
    ['exactly 100 from the end', 300, 1000, true],
    ['at the end', 400, 1000, true],
    ['bounced past the end', 450, 1000, true],
    ['content shorter than the scroller', 0, 300, true],
  ])('%s: %s', (_, offset, content, near) => {
    expect(isNearEnd(scrolledTo(offset, content))).toBe(near);
  });
});

function source(fields: Partial<NextPageSource> = {}): NextPageSource {
  return { hasNextPage: true, isFetching: false, fetchNextPage: jest.fn(async () => {}), ...fields };
}

const scrollEvent = (offset: number) => ({ nativeEvent: scrolledTo(offset) }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useScrollEndPaging', () => {
  it.each([
    ['near the end, idle, with a next page', 350, {}, 1],
    ['far from the end', 100, {}, 0],
    ['near the end while a read runs', 350, { isFetching: true }, 0],
    ['near the end of the last page', 350, { hasNextPage: false }, 0],
  ])('%s loads %i page(s)', async (_, offset, fields, loads) => {
    const paging = source(fields);
    const { result } = await renderHook(() => useScrollEndPaging(paging));
    result.current(scrollEvent(offset));
    expect(paging.fetchNextPage).toHaveBeenCalledTimes(loads);
  });
});

describe('useNextPageWhile', () => {
  it('loads again each time a read ends while still wanted, and stops when it is not', async () => {
    const fetchNextPage = jest.fn(async () => {});
    const { rerender } = await renderHook((props: { wanted: boolean; isFetching: boolean; hasNextPage: boolean }) =>
      useNextPageWhile(props.wanted, { ...props, fetchNextPage }),
    { initialProps: { wanted: true, isFetching: false, hasNextPage: true } });
    expect(fetchNextPage).toHaveBeenCalledTimes(1);

    await rerender({ wanted: true, isFetching: true, hasNextPage: true });
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    await rerender({ wanted: true, isFetching: false, hasNextPage: true });
    expect(fetchNextPage).toHaveBeenCalledTimes(2);

    await rerender({ wanted: false, isFetching: true, hasNextPage: true });
    await rerender({ wanted: false, isFetching: false, hasNextPage: true });
    expect(fetchNextPage).toHaveBeenCalledTimes(2);

    await rerender({ wanted: true, isFetching: false, hasNextPage: false });
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });
});
