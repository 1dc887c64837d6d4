import { useCallback, useState } from 'react';

import { logger } from '../../platform/log';

/** Pull-to-refresh: the flag is set while `fn` runs and cleared however it ends. */
export function useRefreshing(fn: () => Promise<unknown>): [refreshing: boolean, refresh: () => Promise<void>] {
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await fn();
    } catch (error) {
      logger.error('Refresh: {error}', { error });
    } finally {
      setRefreshing(false);
    }
  }, [fn]);

  return [refreshing, refresh];
}
