import { ScrollView, StyleSheet } from 'react-native';

import { white } from '../ui/theme/colors';
import { NowPlaying, type ShowNavigation } from './nowPlaying';

export interface HomePanelProps {
  /** The navigation of the screen that shows the panel. */
  navigation: ShowNavigation;
}

/** The live panel on its own page, until the home screen and the web frame take it in. */
export function HomePanel({ navigation }: HomePanelProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <NowPlaying navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { paddingBottom: 30 },
});
