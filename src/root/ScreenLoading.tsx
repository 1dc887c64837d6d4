import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { koviraBlue, white } from '../ui/theme/colors';

/**
 * What a route shows while its screen's code loads, where the screen has no skeleton of its
 * own: the screen's white ground with a spinner. The header, tabs and page frame stay drawn.
 */
export function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <ActivityIndicator size="large" color={koviraBlue} accessibilityLabel="Töltés..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
});
