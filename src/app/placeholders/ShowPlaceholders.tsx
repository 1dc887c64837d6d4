import { useQuery } from '@tanstack/react-query';

import { useNavigation, type RouteId } from '../../navigation';
import { Text, View } from '../../ui';
import { placeholderStyles as styles, RouteInfo, useRouteRecord } from './RouteInfo';

interface ShowSummary {
  id: RouteId;
  title: string;
}

interface ShowList {
  results: ShowSummary[];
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
  const { data } = useRouteRecord<ShowSummary>('/shows');
  return (
    <RouteInfo pageTitle={data?.title}>
      <Text medium style={styles.title} accessibilityRole="header">
        {data ? data.title : 'Töltés...'}
      </Text>
    </RouteInfo>
  );
}
