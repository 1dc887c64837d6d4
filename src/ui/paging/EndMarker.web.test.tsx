import { act } from 'react';

import { webDomForTests } from '../../../jest/webDom';
import { EndMarker } from './EndMarker';
import type { NextPageSource } from './nextPage';
import { standInIntersectionObserver, type IntersectionStandIn } from './testing/intersectionObserver';

const { draw, byTestId } = webDomForTests();

let watch: IntersectionStandIn;
beforeEach(() => {
  watch = standInIntersectionObserver();
});
afterEach(() => watch.restore());

describe('the end marker in the browser', () => {
  it('loads the next page while it is in view, again after each read, and stops once it leaves', async () => {
    const fetchNextPage = jest.fn(async () => {});
    const marker = (fields: Partial<NextPageSource>) => (
      <EndMarker testID="end" paging={{ hasNextPage: true, isFetching: false, fetchNextPage, ...fields }} />
    );
    await draw(marker({}));
    expect(watch.watched()).toEqual([byTestId('end')]);
    expect(fetchNextPage).not.toHaveBeenCalled();

    await act(async () => watch.setInView(true));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    // The page arrived but did not push the marker out of the window: the next one follows.
    await draw(marker({ isFetching: true }));
    await draw(marker({ isFetching: false }));
    expect(fetchNextPage).toHaveBeenCalledTimes(2);

    await draw(marker({ isFetching: true }));
    await act(async () => watch.setInView(false));
    await draw(marker({ isFetching: false }));
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing in view once the list has no further page', async () => {
    const fetchNextPage = jest.fn(async () => {});
    await draw(<EndMarker paging={{ hasNextPage: false, isFetching: false, fetchNextPage }} />);
    await act(async () => watch.setInView(true));
    expect(fetchNextPage).not.toHaveBeenCalled();
  });

  it('stops watching when the list goes', async () => {
    await draw(<EndMarker paging={{ hasNextPage: true, isFetching: false, fetchNextPage: async () => {} }} />);
    expect(watch.watched()).toHaveLength(1);
    await draw(null);
    expect(watch.watched()).toEqual([]);
  });
});

describe('the end marker and the layout', () => {
  it('asks for no page when the cards that just arrived have pushed it out before the watch could tell, and asks the watch again', async () => {
    const fetchNextPage = jest.fn(async () => {});
    const marker = (isFetching: boolean) => (
      <EndMarker testID="end" paging={{ hasNextPage: true, isFetching, fetchNextPage }} />
    );
    await draw(marker(true));
    await act(async () => watch.setInView(true));
    // Laid out below the window's bottom.
    const element = byTestId('end');
    element.getBoundingClientRect = () => ({ top: window.innerHeight + 10, bottom: window.innerHeight + 10 }) as DOMRect;
    await draw(marker(false));
    expect(fetchNextPage).not.toHaveBeenCalled();
    expect(watch.observeCalls()).toBe(2);
    expect(watch.watched()).toEqual([element]);
  });
});
