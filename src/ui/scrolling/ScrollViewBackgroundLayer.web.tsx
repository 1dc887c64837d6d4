import type { ScrollViewBackgroundLayerProps } from './backgroundLayerTypes';

/** Browsers do not bounce past a page's ends: nothing to draw. */
export function ScrollViewBackgroundLayer(_props: ScrollViewBackgroundLayerProps) {
  return null;
}
