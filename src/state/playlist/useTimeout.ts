import { useCallback, useEffect, useMemo, useRef } from 'react';

type Slot = { current: ReturnType<typeof setTimeout> | undefined };
export type StartTimer = (callback: () => void, delayMs: number) => void;

export interface Timeouts {
  startTimeout: StartTimer;
  /** The slot the now-playing feed uses for its polling. */
  startFetchTimeout: StartTimer;
}

function start(slot: Slot, callback: () => void, delayMs: number): void {
  if (slot.current !== undefined) clearTimeout(slot.current);
  const timer = setTimeout(() => {
    if (slot.current === timer) slot.current = undefined;
    callback();
  }, delayMs);
  slot.current = timer;
}

/**
 * Two one-shot timer slots. A new timer in a slot cancels the one it held, and both are
 * cancelled when the owner goes away. Plain JS timers keep running while the app is in the
 * background as long as the process runs (background audio keeps it running on phones).
 */
export function useTimeout(): Timeouts {
  const plain = useRef<Slot['current']>(undefined);
  const fetchSlot = useRef<Slot['current']>(undefined);

  useEffect(
    () => () => {
      for (const slot of [plain, fetchSlot]) {
        if (slot.current !== undefined) clearTimeout(slot.current);
        slot.current = undefined;
      }
    },
    [],
  );

  const startTimeout = useCallback<StartTimer>((callback, delayMs) => start(plain, callback, delayMs), []);
  const startFetchTimeout = useCallback<StartTimer>((callback, delayMs) => start(fetchSlot, callback, delayMs), []);
  return useMemo(() => ({ startTimeout, startFetchTimeout }), [startTimeout, startFetchTimeout]);
}
