import { Platform, StyleSheet } from 'react-native';

import { gray5, gray6, white } from '../../ui/theme/colors';
import { font12, font14, font22, font27 } from '../../ui/theme/fonts';

export const articlePageStyles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: white },
  texts: { paddingHorizontal: 15, paddingTop: 15, gap: 6 },
  title: { color: gray5, textAlign: 'left', fontSize: Platform.select({ web: font27, default: font22 }) },
  date: { color: gray6, fontSize: Platform.select({ web: font14, default: font12 }) },
  blocks: { paddingHorizontal: 15, marginBottom: 20 },
});
