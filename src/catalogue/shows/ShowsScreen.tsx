import { useShowsScreenData } from '../../core/content/shows';
import { ErrorText } from '../common';
import { ShowCard } from './ShowCard';
import { ShowGrid } from './ShowGrid';
import { ShowsLoading } from './ShowsLoading';
import { ShowView } from './ShowView';

/** "/musorok": every show of the station as a card; all come in one read, without paging. */
export function ShowsScreen() {
  const { shows, loading, error, refetch } = useShowsScreenData();
  if (loading) return <ShowsLoading />;
  if (error || !shows) return <ErrorText />;
  return (
    <ShowView refetch={refetch}>
      <ShowGrid>
        {shows.results.map((show) => (
          <ShowCard key={show.id} show={show} />
        ))}
      </ShowGrid>
    </ShowView>
  );
}
