import type { TextStyle, ViewStyle } from 'react-native';

import type { IconSize } from '../kit/iconSize';

export interface HeaderLook {
  /** The live video page the strip opens: the YouTube app's own link on phones, its web page in browsers. */
  liveVideoUrl: string;
  /**
   * The header draws the live strip under its row. The site draws it in the screen's box
   * instead: a strip that sticks to the window's top needs a parent box that lasts the page.
   */
  liveStripInHeader: boolean;
  liveStrip: ViewStyle;
  liveRow: ViewStyle;
  liveGlyphSize: IconSize;
  liveText: TextStyle;
  liveTextFace: 'regular' | 'semiBold';
}
