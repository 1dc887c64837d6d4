export { PRESS_GUARD_MS, usePreventMultipleCalls, type PressGuard } from './usePreventMultipleCalls';
export { useFocusHook } from './useFocusHook';
export { useRefreshing } from './useRefreshing';
export { useLayoutBreakpoints } from './useLayoutBreakpoints';
export { NARROW_MAX_WIDTH, type LayoutBreakpoints } from './layoutBreakpoints';
export { useWindowWidth } from './useWindowWidth';
export { useDebounce } from './useDebounce';
export { useKeyboardShown } from './useKeyboardShown';
