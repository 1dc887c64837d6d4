import { NARROW_MAX_WIDTH } from '../../core/hooks/layoutBreakpoints';

export type ListBody = 'Scroll' | 'ViewFill' | 'ViewFillWhiteMobile';

export interface BodyChoice {
  isWeb: boolean;
  /** Undefined until the window width has been read once, which counts as a wide window. */
  isMobile: boolean | undefined;
  single?: boolean;
  force?: boolean;
  whiteFill?: boolean;
}

/**
 * Which body holds a card list's cards. On the web a list lays out as on a wide window until it
 * has read the width, and then as that width says.
 */
export function chooseListBody({ isWeb, isMobile, single, force, whiteFill }: BodyChoice): ListBody {
  if (!isWeb) {
    if (whiteFill) return 'ViewFillWhiteMobile';
    return single ? 'ViewFill' : 'Scroll';
  }
  if (isMobile !== true) return force ? 'Scroll' : 'ViewFill';
  if (single) return 'ViewFill';
  return whiteFill ? 'ViewFill' : 'Scroll';
}

/** A card list is narrow up to the main web switch, on the phone too. */
export const listIsMobile = (windowWidth: number) => windowWidth <= NARROW_MAX_WIDTH;

/** Upper ends of the window widths at which two, three and four article cards share the row. */
const sharedRowLimits: Record<number, number> = { 2: 1160, 3: 1650, 4: 1920 };

export interface ArticleRowLayout {
  /** The cards keep the fixed width of their size. */
  fixedCards: boolean;
  /** The row becomes a scroller. */
  scrolls: boolean;
}

/**
 * How `DynamicHorizontalList` lays out n article cards at a window width: up to four share a
 * wide window's row while it is not too wide for them; one card, or five and more, keep the
 * fixed width, and five and more scroll.
 */
export function articleRowLayout(count: number, windowWidth: number): ArticleRowLayout {
  if (count <= 1) return { fixedCards: true, scrolls: false };
  if (count >= 5) return { fixedCards: true, scrolls: true };
  const limit = sharedRowLimits[count] as number;
  const shares = windowWidth > NARROW_MAX_WIDTH && windowWidth <= limit;
  return { fixedCards: !shares, scrolls: false };
}

/** `DynamicScrollList` shows episode tiles up to this width and two full cards above it. */
export const EPISODE_TILES_MAX_WIDTH = 1300;
