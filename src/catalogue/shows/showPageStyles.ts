import { Platform, StyleSheet } from 'react-native';

import { gray5, gray6, white } from '../../ui/theme/colors';
import { font12, font16, font27 } from '../../ui/theme/fonts';

export const showPageStyles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: white },
  texts: { paddingHorizontal: 15, paddingTop: 15, gap: 6 },
  title: { fontSize: font27, color: gray5, textAlign: 'left' },
  info: { color: gray6, textAlign: 'left', fontSize: Platform.select({ web: font16, default: font12 }) },
  description: { fontSize: font16, color: gray6, textAlign: 'left', marginTop: 6 },
});
