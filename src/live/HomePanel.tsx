import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLayoutBreakpoints } from '../core/hooks/useLayoutBreakpoints';
import { white } from '../ui/theme/colors';
import { font22 } from '../ui/theme/fonts';
import { NowPlaying, type ShowNavigation, type TextStylePair } from './nowPlaying';

export interface HomePanelProps {
  /** The navigation of the screen that shows the panel. */
  navigation: ShowNavigation;
}

/**
 * The live panel on its own page, until the home screen and the web frame take it in. Without
 * the frame's split layout it takes the full text size, narrow on narrow windows.
 */
export function HomePanel({ navigation }: HomePanelProps) {
  const { isMobile } = useLayoutBreakpoints();
  const textStyle = useMemo<TextStylePair>(() => [{ fontSize: font22 }, isMobile], [isMobile]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <NowPlaying navigation={navigation} textStyle={textStyle} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { paddingBottom: 30 },
});
