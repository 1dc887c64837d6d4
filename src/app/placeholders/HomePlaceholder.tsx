import { ScrollView } from 'react-native';

import { PlaceholderHome } from '../../live';
import { useNavigation } from '../../navigation';
import { OpenGraphData, Text, View } from '../../ui';
import { PlaceholderPanel } from './PlaceholderPanel';
import { placeholderStyles as styles, RouteLinks } from './RouteInfo';

/** "/": the live panel, and a few episodes to play until the home screen lands. */
export function HomePlaceholder() {
  const navigation = useNavigation();
  return (
    <ScrollView style={styles.screen}>
      <OpenGraphData title="Élő műsor" cardTitle="Kovira FM Élő műsor" />
      <Text semiBold style={[styles.route, styles.content]} accessibilityRole="header">
        {navigation.name}
      </Text>
      <PlaceholderPanel />
      <PlaceholderHome />
      <View style={styles.content}>
        <RouteLinks />
      </View>
    </ScrollView>
  );
}
