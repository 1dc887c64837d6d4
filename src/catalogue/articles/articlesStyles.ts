import { Platform, StyleSheet } from 'react-native';

import { white } from '../../ui/theme/colors';

export const articlesStyles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: white },
  content: { backgroundColor: white, paddingBottom: Platform.select({ web: 0, default: 80 }) },
  more: { alignItems: 'center', marginVertical: 20 },
});
