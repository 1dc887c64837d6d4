import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLayoutBreakpoints } from '../core/hooks';
import { joinPath } from '../core/urls';
import { PlaceholderHome } from '../live/PlaceholderHome';
import { NowPlaying } from '../live/nowPlaying';
import { BlockContent, OpenGraphData, Text, View, type BlockDocument } from '../ui';
import { darkMagenta, gray5, white } from '../ui/theme/colors';
import { font14, font18, font22 } from '../ui/theme/fonts';
import { OwnTabContext, tabDefinition, tabs, useNavigation, type RouteEntry, type RouteId } from '../navigation';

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

/** The header title a route carries in the tables; the route name where it has none. */
function routeTitle(name: string): string {
  for (const tab of tabs) {
    const entry = tab.routes.find((route) => route.name === name);
    if (entry?.title) return entry.title;
  }
  return name;
}

function RouteInfo({ children, pageTitle }: { children?: React.ReactNode; pageTitle?: string }) {
  const { name, params } = useNavigation();
  const title = pageTitle ?? routeTitle(name);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <OpenGraphData title={title} cardTitle={`Kovira FM ${title}`} />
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

/** The record of the route's `id` under a list path ("/shows" gives "/shows/<id>"). */
function useRouteRecord<T>(listPath: string) {
  const { params } = useNavigation();
  const id = (params as { id?: RouteId } | undefined)?.id ?? '';
  return useQuery<T>({ queryKey: [joinPath(listPath, id)] });
}

/** "/musorok/[id]": the show's title read through the query cache. */
export function ShowPlaceholder() {
  const { data } = useRouteRecord<ShowSummary>('/shows');
  return (
    <RouteInfo pageTitle={data?.title}>
      <Text medium style={styles.title} accessibilityRole="header">
        {data ? data.title : 'Töltés...'}
      </Text>
    </RouteInfo>
  );
}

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

interface ArticleSummary {
  id: RouteId;
  title: string;
  lead: string;
  content: BlockDocument;
}

/** "/cikkek/[id]": the article read through the query cache and drawn from its blocks. */
export function ArticlePlaceholder() {
  const { data } = useRouteRecord<ArticleSummary>('/articles');
  return (
    <RouteInfo pageTitle={data?.title}>
      {data ? (
        <>
          <Text medium style={styles.title} accessibilityRole="header">
            {data.title}
          </Text>
          <BlockContent content={{ blocks: data.content?.blocks, lead: data.lead, leadId: String(data.id) }} />
        </>
      ) : (
        <Text style={styles.params}>Töltés...</Text>
      )}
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
