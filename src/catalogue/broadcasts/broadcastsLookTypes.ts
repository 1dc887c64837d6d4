import type { ViewStyle } from 'react-native';

export interface BroadcastsLook {
  /** The list's frame (phones scroll it; the site's page scrolls as a whole). */
  frame: ViewStyle;
  /** The play control's cell at the row's right end. */
  controlCell: ViewStyle;
  /** The row under the cards: the button on phones, the watched end strip on the web. */
  endRow: ViewStyle;
  /** Where the skeleton's disabled button stands. */
  loadingButton: ViewStyle;
}
