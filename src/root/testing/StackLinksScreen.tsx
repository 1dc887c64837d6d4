import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { OwnTabContext, tabDefinition, useNavigation } from '../../navigation';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';

/**
 * A stand-in screen for navigation tests: one link, "Megnyitás: <title>", to each other route of
 * its tab's stack that needs no id (those are reached from the lists that know one).
 */
export function StackLinksScreen() {
  const navigation = useNavigation();
  const tab = useContext(OwnTabContext);
  if (!tab) return null;
  const entries = tabDefinition(tab).routes.filter((entry) => entry.name !== navigation.name && !entry.name.includes('[id]'));
  return (
    <View style={styles.links}>
      {entries.map((entry) => (
        <View
          key={entry.name}
          accessibilityRole="link"
          accessibilityLabel={`Megnyitás: ${entry.title ?? entry.name}`}
          onPress={() => navigation.navigate(entry.name)}
        >
          <Text>{entry.name}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  links: { padding: 20, gap: 10 },
});
