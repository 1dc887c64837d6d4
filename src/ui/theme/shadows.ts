import { Platform, type ViewStyle } from 'react-native';

import { black, gray8 } from './colors';
import { widthStyle, type WidthStyle } from './widthRules';

// Android draws shadows by elevation only; iOS and the web take colour, opacity, offset and blur.
function shadow(android: ViewStyle, other: ViewStyle, web: ViewStyle = other): WidthStyle<ViewStyle> {
  return widthStyle(Platform.select({ android, ios: other, web, default: other }));
}

/** Under pictures: tiles, episode cards, the large pictures of detail pages. */
export const shadow10 = shadow(
  { shadowColor: black, elevation: 5, borderRadius: 10 },
  { shadowColor: gray8, shadowOpacity: 0.5, shadowOffset: { width: 0, height: 5 }, shadowRadius: 5, borderRadius: 10 },
);

/** Under buttons and large panels. */
export const shadow25 = shadow(
  { shadowColor: black, elevation: 5, borderRadius: 25 },
  { shadowColor: gray8, shadowOpacity: 0.5, shadowOffset: { width: 0, height: 5 }, shadowRadius: 5, borderRadius: 20 },
  { shadowColor: gray8, shadowOpacity: 0.5, shadowOffset: { width: 0, height: 5 }, shadowRadius: 5, borderRadius: 25 },
);

/** Under small square tiles. */
export const shadow2 = shadow(
  { shadowColor: black, elevation: 2, borderRadius: 5 },
  { shadowColor: gray8, shadowOpacity: 0.7, shadowOffset: { width: 0, height: 1 }, shadowRadius: 2, borderRadius: 2 },
);
