import type { Show } from '../../core/content/shows';

/** The web has no stack header: the page head carries the show's title. */
export function useBroadcastsTitle(_routeName: string | undefined, _show: Pick<Show, 'title'> | undefined): void {}
