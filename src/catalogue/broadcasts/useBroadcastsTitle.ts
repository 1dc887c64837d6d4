import { useEffect } from 'react';

import type { Show } from '../../core/content/shows';
import { useNavigation } from '../../navigation';

/** The header title: the show's name from the route, or from its record once that has loaded. */
export function broadcastsTitle(routeName: string | undefined, show: Pick<Show, 'title'> | undefined): string {
  if (routeName) return `${routeName} adások`;
  return show ? `${show.title} adások` : 'Adások';
}

/** Puts the title into the stack header, and again once the show record has loaded. */
export function useBroadcastsTitle(routeName: string | undefined, show: Pick<Show, 'title'> | undefined): void {
  const { setOptions } = useNavigation();
  const title = broadcastsTitle(routeName, show);
  useEffect(() => {
    setOptions({ title });
  }, [setOptions, title]);
}
