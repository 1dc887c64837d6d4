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

/** The first banner (none when the list is empty), and whether its read is still running. */
export function useFirstBanner(): { banner: PromoBanner | undefined; loading: boolean } {
  const { data, isPending } = useQuery<PromoBanner[]>({ queryKey: bannersKey() });
  return { banner: data?.[0], loading: isPending };
}
