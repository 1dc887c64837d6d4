import { createContext, useContext } from 'react';

import type { ChannelContextValue } from './types';

export const ChannelContext = createContext<ChannelContextValue | null>(null);

export function useChannel(): ChannelContextValue {
  const value = useContext(ChannelContext);
  if (!value) throw new Error('useChannel is read outside ChannelProvider');
  return value;
}
