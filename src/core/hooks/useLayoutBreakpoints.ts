import { phoneBreakpoints, type LayoutBreakpoints } from './layoutBreakpoints';

/** Phones always use the narrow layout. */
export function useLayoutBreakpoints(): LayoutBreakpoints {
  return phoneBreakpoints;
}
