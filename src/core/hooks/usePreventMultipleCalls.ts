import { useCallback, useEffect, useMemo, useRef } from 'react';

export const PRESS_GUARD_MS = 500;

export interface PressGuard {
  /**
   * Runs `fn` (without arguments) unless a call came through this guard within the last
   * `delay` ms. Every call, run or dropped, starts the window again.
   */
  handlePassedFunction(fn: unknown, delay?: number): void;
}

/** One press guard per caller: two controls never block each other. */
export function usePreventMultipleCalls(): PressGuard {
  const open = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const handlePassedFunction = useCallback((fn: unknown, delay: number = PRESS_GUARD_MS) => {
    const run = open.current;
    open.current = false;
    try {
      if (run && typeof fn === 'function') fn();
    } finally {
      // Also when the handler throws: otherwise the lock would stay closed for good.
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        open.current = true;
      }, delay);
    }
  }, []);

  return useMemo(() => ({ handlePassedFunction }), [handlePassedFunction]);
}
