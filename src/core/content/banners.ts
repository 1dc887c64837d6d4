import { useQuery } from '@tanstack/react-query';

import { koviraApiUrl } from '../config';
import { joinPath } from '../urls';
import type { ContentId } from './resultPage';

/** One promotional banner; the list is a plain array. */
export interface PromoBanner {
  id: number;
  imageMobile: string;
}

export function bannersKey() {
  return ['/banners'] as const;
}

/** The API address whose answer leads to the banner's target outside the app. */
export function bannerTargetUrl(id: ContentId): string {
  return `${koviraApiUrl}${joinPath('/banners', id)}`;
}

/** The first banner, or none while loading and when the list is empty. */
export function useFirstBanner(): PromoBanner | undefined {
  const { data } = useQuery<PromoBanner[]>({ queryKey: bannersKey() });
  return data?.[0];
}
