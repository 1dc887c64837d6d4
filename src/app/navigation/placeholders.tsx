import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { joinPath } from '../../core/urls';
import { Text, View } from '../../ui';
import { darkMagenta, gray5, white } from '../../ui/theme/colors';
import { font14, font18 } from '../../ui/theme/fonts';
import { tabDefinition, type RouteEntry, type RouteId } from './routes';
import { OwnTabContext, useNavigation } from './useNavigation';

// Stand-ins for the screens still to come: each shows its route and parameters and links to
// the routes of its stack, so every route, link and address can be tried now.

interface ShowSummary {
  id: RouteId;
  title: string;
}

interface ShowList {
  results: ShowSummary[];
}

export function linkLabel(entry: RouteEntry): string {
  return `Megnyitás: ${entry.title ?? entry.name}`;
}

function RouteLinks() {
  const navigation = useNavigation();
  const tab = useContext(OwnTabContext);
  if (!tab) return null;
  // Routes that need an id are reached from the lists that know one.
  const entries = tabDefinition(tab).routes.filter(
    (entry) => entry.name !== navigation.name && !entry.name.includes('[id]'),
  );
  return (
    <View style={styles.links}>
      {entries.map((entry) => (
        <View
          key={entry.name}
          accessibilityRole="link"
          accessibilityLabel={linkLabel(entry)}
          onPress={() => navigation.navigate(entry.name)}
        >
          <Text style={styles.link}>{entry.name}</Text>
        </View>
      ))}
    </View>
  );
}

function RouteInfo({ children }: { children?: React.ReactNode }) {
  const { name, params } = useNavigation();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text semiBold style={styles.route} accessibilityRole="header">
        {name}
      </Text>
      {params ? <Text style={styles.params}>{JSON.stringify(params)}</Text> : null}
      {children}
      <RouteLinks />
    </ScrollView>
  );
}

export function PlaceholderScreen() {
  return <RouteInfo />;
}

/** "/musorok": the shows from the query cache, each opening its show page. */
export function ShowsPlaceholder() {
  const navigation = useNavigation();
  const { data } = useQuery<ShowList>({ queryKey: ['/shows?pagesize=100'] });
  return (
    <RouteInfo>
      {data ? (
        <View style={styles.links}>
          {data.results.map((show) => (
            <View
              key={String(show.id)}
              accessibilityRole="link"
              accessibilityLabel={show.title}
              onPress={() => navigation.navigate('/musorok/[id]', { id: show.id, name: show.title })}
            >
              <Text style={styles.link}>{show.title}</Text>
            </View>
          ))}
        </View>
      ) : (
        <Text style={styles.params}>Töltés...</Text>
      )}
    </RouteInfo>
  );
}

/** "/musorok/[id]": the show's title read through the query cache. */
export function ShowPlaceholder() {
  const { params } = useNavigation();
  const id = (params as { id?: RouteId } | undefined)?.id ?? '';
  const { data } = useQuery<ShowSummary>({ queryKey: [joinPath('/shows', id)] });
  return (
    <RouteInfo>
      <Text medium style={styles.title} accessibilityRole="header">
        {data ? data.title : 'Töltés...'}
      </Text>
    </RouteInfo>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { padding: 20 },
  route: { fontSize: font18, color: gray5 },
  params: { fontSize: font14, color: gray5, marginTop: 8 },
  title: { fontSize: font18, color: gray5, marginTop: 12 },
  links: { marginTop: 16, gap: 10 },
  link: { fontSize: font14, color: darkMagenta },
});
