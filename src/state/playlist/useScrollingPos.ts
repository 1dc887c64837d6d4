import type { ScrollingPos } from './types';

const PHONE: ScrollingPos = Object.freeze({ nowPlayingPadding: false });

/** Phones have no page scroll to follow. */
export function useScrollingPos(): ScrollingPos {
  return PHONE;
}
