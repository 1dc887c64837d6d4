import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { EndMarkerProps } from './EndMarker';
import { mayLoadNext } from './nextPage';

export type { EndMarkerProps } from './EndMarker';

/** Whether the element lies in the window right now, by its laid-out box. */
function inWindow(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.top <= window.innerHeight && box.bottom >= 0;
}

/**
 * The empty element after a list's last card: while it lies in the visible part of the window,
 * the list's next page loads, one after the other, until it leaves the window or no page is left.
 */
export function EndMarker({ paging, style, testID }: EndMarkerProps) {
  const { hasNextPage, isFetching, fetchNextPage } = paging;
  const marker = useRef<View>(null);
  const watch = useRef<IntersectionObserver | null>(null);
  const [visible, setVisible] = useState(false);

  // On the web a view's handle is its DOM element.
  const element = () => marker.current as unknown as Element | null;

  useEffect(() => {
    const target = element();
    if (!target || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const latest = entries[entries.length - 1];
      if (latest) setVisible(latest.isIntersecting);
    });
    observer.observe(target);
    watch.current = observer;
    return () => {
      observer.disconnect();
      watch.current = null;
    };
  }, []);

  useEffect(() => {
    const target = element();
    if (!visible || !target || !mayLoadNext({ hasNextPage, isFetching })) return;
    // The watch reports after a change of layout: the cards of the page that has just arrived
    // may already have pushed the marker out. Then it is watched afresh, which reports at once.
    if (!inWindow(target)) {
      watch.current?.unobserve(target);
      watch.current?.observe(target);
      return;
    }
    void fetchNextPage();
    // Not on a new `fetchNextPage` alone: that changes with every list update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, hasNextPage, isFetching]);

  return <View ref={marker} style={style} testID={testID} />;
}
