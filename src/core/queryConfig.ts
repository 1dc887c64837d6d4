import type { DefaultOptions, QueryFunction } from '@tanstack/react-query';

import { apiClient } from './apiClient';

/** GET of the key's first element; the other elements only tell variants apart. */
export const defaultQueryFn: QueryFunction = async ({ queryKey, signal }) => {
  const path = queryKey[0];
  if (typeof path !== 'string') throw new Error('A query key must start with its request path');
  const response = await apiClient.get(path, { signal });
  return response.data;
};

export const queryConfig: DefaultOptions = {
  queries: {
    throwOnError: true,
    refetchOnWindowFocus: false,
    retry: false,
    queryFn: defaultQueryFn,
    staleTime: 5000,
  },
};
