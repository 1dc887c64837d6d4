import type { Ref } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useRefreshing } from '../../core/hooks';

export type CustomRefreshControlProps = Omit<RefreshControlProps, 'refreshing'> & {
  /** Reloads the screen's data; the spinner shows until it settles, however it ends. */
  refetch: () => Promise<unknown>;
  refreshing?: boolean;
  ref?: Ref<RefreshControl>;
};

/**
 * Pull-to-refresh bound to a screen's `refetch`. Whatever the caller passes is laid over the
 * defaults, so its own `refreshing` or `onRefresh` wins; scrollers hand their style and content
 * through here on Android.
 */
export function CustomRefreshControl({ refetch, ref, ...props }: CustomRefreshControlProps) {
  const [refreshing, onRefresh] = useRefreshing(refetch);
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} {...props} ref={ref} />;
}
