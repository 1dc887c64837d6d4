import { useQuery } from '@tanstack/react-query';
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { joinPath } from '../../core/urls';
import { OwnTabContext, tabDefinition, tabs, useNavigation, type RouteEntry, type RouteId } from '../../navigation';
import { OpenGraphData, Text, View } from '../../ui';
import { darkMagenta, gray5, white } from '../../ui/theme/colors';
import { font14, font18 } from '../../ui/theme/fonts';

// Parts of the stand-ins for the screens still to come: each shows its route and parameters and
// links to the routes of its stack, so every route, link and address can be tried now.

export function linkLabel(entry: RouteEntry): string {
  return `Megnyitás: ${entry.title ?? entry.name}`;
}

export function RouteLinks() {
  const navigation = useNavigation();
  const tab = useContext(OwnTabContext);
  if (!tab) return null;
  // Routes that need an id are reached from the lists that know one.
  const entries = tabDefinition(tab).routes.filter(
    (entry) => entry.name !== navigation.name && !entry.name.includes('[id]'),
  );
  return (
    <View style={placeholderStyles.links}>
      {entries.map((entry) => (
        <View
          key={entry.name}
          accessibilityRole="link"
          accessibilityLabel={linkLabel(entry)}
          onPress={() => navigation.navigate(entry.name)}
        >
          <Text style={placeholderStyles.link}>{entry.name}</Text>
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

export function RouteInfo({ children, pageTitle }: { children?: ReactNode; pageTitle?: string }) {
  const { name, params } = useNavigation();
  const title = pageTitle ?? routeTitle(name);
  return (
    <ScrollView style={placeholderStyles.screen} contentContainerStyle={placeholderStyles.content}>
      <OpenGraphData title={title} cardTitle={`Kovira FM ${title}`} />
      <Text semiBold style={placeholderStyles.route} accessibilityRole="header">
        {name}
      </Text>
      {params ? <Text style={placeholderStyles.params}>{JSON.stringify(params)}</Text> : null}
      {children}
      <RouteLinks />
    </ScrollView>
  );
}

/** The record of the route's `id` under a list path ("/shows" gives "/shows/<id>"). */
export function useRouteRecord<T>(listPath: string) {
  const { params } = useNavigation();
  const id = (params as { id?: RouteId } | undefined)?.id ?? '';
  return useQuery<T>({ queryKey: [joinPath(listPath, id)] });
}

export const placeholderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { padding: 20 },
  route: { fontSize: font18, color: gray5 },
  params: { fontSize: font14, color: gray5, marginTop: 8 },
  title: { fontSize: font18, color: gray5, marginTop: 12 },
  links: { marginTop: 16, gap: 10 },
  link: { fontSize: font14, color: darkMagenta },
});
