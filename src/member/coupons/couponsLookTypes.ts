import type { TextStyle, ViewStyle } from 'react-native';

import type { WidthRules } from '../../ui/theme/widthRules';

interface Ruled<S extends ViewStyle | TextStyle> {
  style: S;
  widthRules?: WidthRules<S>;
}

export interface CouponsLook {
  scroller: ViewStyle;
  /** Holds the cards. */
  list: Ruled<ViewStyle>;
  /** Holds the skeleton's cards. */
  loadingList: Ruled<ViewStyle>;
  /** The place of one card. */
  cell: Ruled<ViewStyle>;
  card: ViewStyle;
  button: Ruled<ViewStyle>;
  buttonLabel: Ruled<TextStyle>;
  /** The button in the card's right half; hidden where it stands under the row. */
  buttonBeside: Ruled<ViewStyle>;
  /** The button under the card's row, drawn only where a window can be narrow enough for it. */
  buttonUnder: Ruled<ViewStyle> | null;
  smallText: Ruled<TextStyle>;
  bigText: Ruled<TextStyle>;
  /** Placeholder cards in the skeleton. */
  loadingCards: number;
}
