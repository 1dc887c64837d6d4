import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { EndMarkerProps } from './EndMarker';
import { useNextPageWhile } from './nextPage';

export type { EndMarkerProps } from './EndMarker';

/**
 * The empty element after a list's last card: while it lies in the visible part of the window,
 * the list's next page loads, one after the other, until it leaves the window or no page is left.
 */
export function EndMarker({ paging, style, testID }: EndMarkerProps) {
  const marker = useRef<View>(null);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // On the web a view's handle is its DOM element.
    const element = marker.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const latest = entries[entries.length - 1];
      if (latest) setVisible(latest.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useNextPageWhile(visible, paging);
  return <View ref={marker} style={style} testID={testID} />;
}
