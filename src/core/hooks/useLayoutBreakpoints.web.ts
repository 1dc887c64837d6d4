import { useMemo } from 'react';

import { webBreakpoints, type LayoutBreakpoints } from './layoutBreakpoints';
import { useWindowWidth } from './useWindowWidth';

export function useLayoutBreakpoints(): LayoutBreakpoints {
  const width = useWindowWidth();
  return useMemo(() => webBreakpoints(width), [width]);
}
