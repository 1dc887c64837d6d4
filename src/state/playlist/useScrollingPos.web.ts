import { useEffect, useMemo, useState } from 'react';

import { NARROW_MAX_WIDTH } from '../../core/hooks/layoutBreakpoints';
import { useWindowWidth } from '../../core/hooks/useWindowWidth';
import { usePlaylist } from './context';
import type { ScrollingPos } from './types';

/** How far a wide page scrolls before the live panel makes room for the video bar. */
export const NOW_PLAYING_SCROLL_PX = 110;

/**
 * Follows the page's scrolling while the live video runs. The flag changes only on a scroll,
 * so it keeps its last value when the video stops.
 */
export function useScrollingPos(): ScrollingPos {
  const { isLive } = usePlaylist();
  const width = useWindowWidth();
  const [nowPlayingPadding, setNowPlayingPadding] = useState(false);

  useEffect(() => {
    if (!isLive) return undefined;
    const onScroll = () => {
      setNowPlayingPadding(width > NARROW_MAX_WIDTH && window.scrollY >= NOW_PLAYING_SCROLL_PX);
    };
    window.addEventListener('scroll', onScroll);
    return () => window.removeEventListener('scroll', onScroll);
  }, [isLive, width, nowPlayingPadding]);

  return useMemo(() => ({ nowPlayingPadding }), [nowPlayingPadding]);
}
