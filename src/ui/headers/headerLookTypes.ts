import type { TextStyle, ViewStyle } from 'react-native';

import type { IconSize } from '../kit/iconSize';

export interface HeaderLook {
  /** The live video page the strip opens: the YouTube app's own link on phones, its web page in browsers. */
  liveVideoUrl: string;
  liveStrip: ViewStyle;
  liveRow: ViewStyle;
  liveGlyphSize: IconSize;
  liveText: TextStyle;
  liveTextFace: 'regular' | 'semiBold';
}
