import { useQuery, type QueryClient } from '@tanstack/react-query';

import { joinPath } from '../urls';
import type { BlockDocument } from './blocks';
import { listProgress, useNumberedPages, useReadStatus, type ContentId } from './resultPage';

/** One coupon. */
export interface Discount {
  id: number;
  company: string;
  title: string;
  imageSquareCrop: string;
  /** The coupon's details; only the item read carries them. */
  content?: BlockDocument;
}

export const DISCOUNTS_PAGE_SIZE = 4;

export function discountsKey() {
  return ['/discounts'] as const;
}

/** One coupon with its details. */
export function discountKey(id: ContentId) {
  return [joinPath('/discounts', id)] as const;
}

export function useCouponsScreenData() {
  const list = useNumberedPages<Discount>(discountsKey(), '/discounts', (page) => ({
    pagesize: DISCOUNTS_PAGE_SIZE,
    page,
  }));
  return {
    data: list.pages,
    error: list.failure,
    ...listProgress(list),
    refetching: list.refetching,
  };
}

/** Loads a coupon's details ahead of any press; a failure here raises nothing. */
export function prefetchDiscount(client: QueryClient, id: ContentId): Promise<void> {
  return client.prefetchQuery({ queryKey: discountKey(id) });
}

/**
 * A coupon's details as its dialog shows them: none until they have arrived. A failed read stays
 * with its own coupon (the dialog tells it) instead of taking the whole list to the error view.
 */
export function useDiscountDetails(id: ContentId) {
  const read = useReadStatus(useQuery<Discount>({ queryKey: discountKey(id), throwOnError: false }));
  return { discount: read.data, loading: read.loading, error: read.failure, isFetching: read.isFetching, refetch: read.refetch };
}
