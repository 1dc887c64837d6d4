import { ScrollView } from 'react-native';

import { useLayoutBreakpoints } from '../../core/hooks';
import { NowPlaying, PlaceholderHome } from '../../live';
import { useNavigation } from '../../navigation';
import { OpenGraphData, Text, View } from '../../ui';
import { font22 } from '../../ui/theme/fonts';
import { placeholderStyles as styles, RouteLinks } from './RouteInfo';

/** "/": the live panel, and a few episodes to play until the home screen lands. */
export function HomePlaceholder() {
  const navigation = useNavigation();
  const { isMobile } = useLayoutBreakpoints();
  return (
    <ScrollView style={styles.screen}>
      <OpenGraphData title="Élő műsor" cardTitle="Kovira FM Élő műsor" />
      <Text semiBold style={[styles.route, styles.content]} accessibilityRole="header">
        {navigation.name}
      </Text>
      <NowPlaying textStyle={[{ fontSize: font22 }, isMobile]} />
      <PlaceholderHome />
      <View style={styles.content}>
        <RouteLinks />
      </View>
    </ScrollView>
  );
}
