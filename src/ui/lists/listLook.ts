import { white } from '../theme/colors';
import { font16 } from '../theme/fonts';
import type { ListLook } from './listLookTypes';

export const listLook: ListLook = {
  searchBar: { backgroundColor: white, borderRadius: 5 },
  searchField: {},
  searchGlyphSize: 20,
  backGlyphSize: 18,
  radioGlyphSize: 11,
  sectionTitle: { fontSize: font16 },
  sectionAction: {},
};
