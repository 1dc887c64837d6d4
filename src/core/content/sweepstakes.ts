import { useMutation, useQuery } from '@tanstack/react-query';

import { apiClient } from '../apiClient';
import { joinPath, withQuery } from '../urls';
import { listProgress, useNumberedPages, useReadStatus, type ContentId } from './resultPage';

/** One choice of a sweepstake; its `id` is sent as the entry's `answerId`. */
export interface SweepstakeAnswer {
  id: number;
  text: string;
}

export interface Sweepstake {
  id: number;
  title: string;
  /** Plain text; addresses in it become links on its page. */
  description: string;
  imageSquareCrop: string;
  imageRectangleCrop: string;
  rules: string;
  question: string;
  /** Empty or missing: a free-text question. */
  answers?: SweepstakeAnswer[] | null;
}

export const SWEEPSTAKES_PAGE_SIZE = 2;

/** The home screen's highlighted sweepstake: a page of at most one. */
export function highlightedSweepstakeKey() {
  return [withQuery('/sweepstakes', { pagesize: 1, highlighted: true })] as const;
}

export function sweepstakesKey() {
  return ['/sweepstakes'] as const;
}

export function sweepstakeKey(id: ContentId) {
  return [joinPath('/sweepstakes', id)] as const;
}

export function useGamesScreenData() {
  const list = useNumberedPages<Sweepstake>(sweepstakesKey(), '/sweepstakes', (page) => ({
    pagesize: SWEEPSTAKES_PAGE_SIZE,
    page,
  }));
  return {
    data: list.pages,
    error: list.failure,
    ...listProgress(list),
  };
}

export function useGameScreenData(id: ContentId) {
  const read = useReadStatus(useQuery<Sweepstake>({ queryKey: sweepstakeKey(id) }));
  return {
    data: read.data,
    loading: read.loading,
    error: read.failure !== null,
    isFetching: read.isFetching,
    refetch: read.refetch,
  };
}

/**
 * One entry: the chosen answer's id when the sweepstake has answers, else the text as typed
 * (never empty, at most 90 characters).
 */
export type SweepstakeSubmission = { answerId: SweepstakeAnswer['id'] } | { textAnswer: string };

export const TEXT_ANSWER_MAX_LENGTH = 90;

/** Posts an entry for the logged-in user; fails with the HTTP answer, or without one. */
export async function postSweepstakeEntry(id: ContentId, body: SweepstakeSubmission, token: string): Promise<void> {
  await apiClient.post(joinPath('/sweepstakes', id, 'submissions'), body, { headers: { authorization: `Token ${token}` } });
}

/** Sends entries to one sweepstake; `sending` holds while one is on its way. */
export function useSweepstakeEntry(id: ContentId) {
  const mutation = useMutation<void, unknown, { body: SweepstakeSubmission; token: string }>({
    mutationFn: ({ body, token }) => postSweepstakeEntry(id, body, token),
  });
  return { send: mutation.mutateAsync, sending: mutation.isPending };
}
