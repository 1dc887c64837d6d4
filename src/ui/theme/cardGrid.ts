import type { ViewStyle } from 'react-native';

import type { WidthRules } from './widthRules';

/** A page of cards in a grid: its scroller, the box of the content, the grid, a card's place. */
export interface CardGridLook {
  scroller: ViewStyle;
  content: ViewStyle;
  contentRules?: WidthRules<ViewStyle>;
  /** Holds the cards (and, in a skeleton, the button). */
  grid: ViewStyle;
  /** The place of one card. */
  cell: ViewStyle;
  cellRules?: WidthRules<ViewStyle>;
  buttonBlock: ViewStyle;
}

// Two equal columns 35 apart (one up to 800 px): each cell takes half the row and half the gap
// on each side, and the grid reaches out by that half so the outer edges stay in line.
const HALF_GAP = 17.5;

/** The site's grid of cards, as the video and sweepstake pages lay them out. */
export const webTwoColumnGrid: CardGridLook = {
  scroller: {},
  content: { paddingTop: 60, paddingBottom: 25, paddingHorizontal: 50 },
  contentRules: [{ maxWidth: 1200, style: { paddingHorizontal: 40 } }],
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 35, marginHorizontal: -HALF_GAP, marginBottom: 80 },
  cell: { width: '50%', paddingHorizontal: HALF_GAP },
  cellRules: [{ maxWidth: 800, style: { width: '100%' } }],
  // Across both columns.
  buttonBlock: { width: '100%', alignItems: 'center' },
};
