import { useQuery } from '@tanstack/react-query';

import { joinPath } from '../urls';
import { showKey, type Show } from './shows';
import { listProgress, useNumberedPages, useReadStatus, type ContentId } from './resultPage';

/** One past airing of a show (not the schedule file's entry). */
export interface Broadcast {
  id: number;
  start: string;
  end: string;
  /** Address of the replay; null until the replay exists. */
  streamUrl: string | null;
}

export const BROADCASTS_PAGE_SIZE = 8;

function broadcastsPath(showId: ContentId): string {
  return joinPath('/shows', showId, 'broadcasts');
}

export function broadcastsKey(showId: ContentId) {
  return [broadcastsPath(showId)] as const;
}

/** A show's broadcasts, eight a page, with the show itself; both read together. */
export function useBroadcastsScreenData(showId: ContentId) {
  const show = useReadStatus(useQuery<Show>({ queryKey: showKey(showId) }));
  const broadcasts = useNumberedPages<Broadcast>(broadcastsKey(showId), broadcastsPath(showId), (page) => ({
    pagesize: BROADCASTS_PAGE_SIZE,
    page,
  }));
  return {
    data: broadcasts.pages,
    showData: show.data,
    error: broadcasts.failure ?? show.failure,
    ...listProgress(broadcasts),
    loading: show.loading || broadcasts.loading,
    refetching: broadcasts.refetching,
  };
}
