import type { TextStyle, ViewStyle } from 'react-native';

import type { IconSize } from '../kit/iconSize';
import type { WidthRules } from '../theme/widthRules';

export interface ListLook {
  searchBar: ViewStyle;
  searchBarRules?: WidthRules<ViewStyle>;
  /** Laid over the search field (the web drops the browser's focus outline). */
  searchField: TextStyle;
  searchGlyphSize: IconSize;
  backGlyphSize: IconSize;
  radioGlyphSize: IconSize;
  sectionTitle: TextStyle;
  sectionAction: TextStyle;
}
