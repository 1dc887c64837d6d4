import { useCallback, useState } from 'react';

import { describeRequestError } from '../apiClient';

/** Pull-to-refresh: the flag is set while `fn` runs and cleared however it ends. */
export function useRefreshing(fn: () => Promise<unknown>): [refreshing: boolean, refresh: () => Promise<void>] {
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await fn();
    } catch (error) {
      console.error(describeRequestError('Refresh', error));
    } finally {
      setRefreshing(false);
    }
  }, [fn]);

  return [refreshing, refresh];
}
