import { useMemo } from 'react';

import { useBroadcastsScreenData } from '../../core/content/broadcasts';
import { Protected } from '../../member';
import { useNavigation } from '../../navigation';
import { useAuth } from '../../state/auth';
import { OpenGraphData } from '../../ui/pageHead/OpenGraphData';
import { detailParams, ErrorText } from '../common';
import { BroadcastCard } from './BroadcastCard';
import { BroadcastLoading } from './BroadcastLoading';
import { getDay, getInterval } from './broadcastTimes';
import { replayCredentials } from './replayItem';
import { ShowView } from './ShowView';
import { useBroadcastsTitle } from './useBroadcastsTitle';

/** "/adasok/[id]": a show's past broadcasts, eight a page, each with its replay for a logged-in listener. */
export function BroadcastsScreen() {
  const navigation = useNavigation();
  const { id, name } = detailParams(navigation.params);
  const { user, initialized, loading: authLoading } = useAuth();
  const { data, showData, loading, error, fetchNextPage, hasNextPage, isFetching, refetch } = useBroadcastsScreenData(id);
  useBroadcastsTitle(name, error ? undefined : showData);
  // Follows the user held: after a login, logout or profile change the replays take the new values.
  const urlCredentials = useMemo(() => replayCredentials(user), [user]);

  if (loading || !initialized || authLoading) return <BroadcastLoading />;
  if (error || !showData) return <ErrorText />;
  return (
    <>
      <OpenGraphData
        title={showData.title}
        description={`${showData.host} ${showData.onAir}`}
        imageUrl={showData.imageRectangleCrop}
      />
      <Protected>
        <ShowView fetchNextPage={fetchNextPage} refetch={refetch} isFetching={isFetching} hasNextPage={hasNextPage}>
          {data.flatMap((page) =>
            page.results.map((broadcast) => (
              <BroadcastCard
                key={broadcast.id}
                dateText={getDay(broadcast.start)}
                dayText={getInterval(broadcast.start, broadcast.end)}
                broadcast={broadcast}
                show={showData}
                urlCredentials={urlCredentials}
              />
            )),
          )}
        </ShowView>
      </Protected>
    </>
  );
}
