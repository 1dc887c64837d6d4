import type { TextStyle } from 'react-native';

import { NARROW_MAX_WIDTH } from '../core/hooks/layoutBreakpoints';
import { font14, font16, font18, font20, font22 } from '../ui/theme/fonts';

/**
 * The live panel's text size and whether the window is narrow, as the side pane hands it to
 * the panel (the same pair the panel reads).
 */
export type TextStylePair = readonly [style: TextStyle, narrow: boolean];

/** The side pane's width: a share of the page or a number of pixels. */
export type SideWidth = '100%' | '30%' | number;

/** The browser's kind, as far as the split layout's first draw needs it. */
export interface UserAgentKind {
  isMobile: boolean;
  isTablet: boolean;
}

export interface SplitSizes {
  sideWidth: SideWidth;
  textStyle: TextStylePair;
}

export const DEFAULT_SIDE_TEXT_STYLE: TextStylePair = Object.freeze([Object.freeze({ fontSize: font22 }), true] as const);

/** From this pane height on the pane keeps its share of the page. */
const WIDE_PANE_MIN = 500;
/** The pane's height-derived edge: the window height over this. */
const PANE_DIVISOR = 2.05;
/** Added to the edge when the pane takes a width in pixels. */
const PANE_MARGIN = 30;

/** Before the window is measured: phones and tablets get the whole width, others a share. */
export function initialSplitSizes(userAgent: UserAgentKind): SplitSizes {
  return {
    sideWidth: userAgent.isMobile || userAgent.isTablet ? '100%' : '30%',
    textStyle: DEFAULT_SIDE_TEXT_STYLE,
  };
}

/**
 * The panel's text size for the pane's edge s. Every s above 320 gets the largest size, so an
 * edge between 320 and 321 is not left without one.
 */
export function sideFontSize(s: number): number {
  if (s <= 245) return font14;
  if (s <= 265) return font16;
  if (s <= 290) return font18;
  if (s <= 320) return font20;
  return font22;
}

/** The side pane's width and the panel's text-size pair for a window. */
export function splitSizes(width: number, height: number): SplitSizes {
  if (width === 0 || height === 0) return { sideWidth: '30%', textStyle: DEFAULT_SIDE_TEXT_STYLE };
  // Worked in this order on purpose; it comes to height ÷ 2.05.
  const s = width / PANE_DIVISOR / (width / height);
  const narrow = width <= NARROW_MAX_WIDTH;
  let sideWidth: SideWidth;
  if (narrow) sideWidth = '100%';
  else if (s >= WIDE_PANE_MIN || s >= width / 3) sideWidth = '30%';
  else sideWidth = s + PANE_MARGIN;
  return { sideWidth, textStyle: [{ fontSize: sideFontSize(s) }, narrow] };
}
