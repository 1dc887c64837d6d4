import { grayE } from '../theme/colors';
import { font14, font18 } from '../theme/fonts';
import type { ListLook } from './listLookTypes';

export const listLook: ListLook = {
  searchBar: { backgroundColor: grayE, borderRadius: 10 },
  searchBarRules: [{ maxWidth: 960, style: { marginBottom: 25 } }],
  searchField: { outlineWidth: 0 },
  searchGlyphSize: 'lg',
  backGlyphSize: '2x',
  radioGlyphSize: '2xs',
  sectionTitle: { fontSize: font18 },
  sectionAction: { fontSize: font14 },
};
