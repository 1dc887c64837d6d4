import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { audioPlayer } from '../../platform/audio';

type Slot = {
  current: ReturnType<typeof setTimeout> | undefined;
  /** When the pending timer is due (clock time), and what it runs. */
  due?: number;
  callback?: () => void;
};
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
  slot.due = Date.now() + delayMs;
  slot.callback = callback;
}

/** Runs the slot's timer now when the clock says it is overdue. */
function catchUp(slot: Slot): void {
  const { current, due, callback } = slot;
  if (current === undefined || due === undefined || !callback || Date.now() < due) return;
  clearTimeout(current);
  slot.current = undefined;
  callback();
}

/**
 * Two one-shot timer slots. A new timer in a slot cancels the one it held, and both are
 * cancelled when the owner goes away.
 *
 * Android holds the app's timers while the app is in the background, also while the radio plays
 * there (they run on screen frames, and a background app draws none); iOS keeps them running as
 * long as background audio keeps the app running. So the feed's timer is also run, once overdue
 * by the clock, on the player's own progress events (they keep coming while it plays) and when
 * the app comes back to the foreground.
 */
export function useTimeout(): Timeouts {
  // One holder each for the hook's life.
  const [plain] = useState<Slot>(() => ({ current: undefined }));
  const [fetchSlot] = useState<Slot>(() => ({ current: undefined }));

  useEffect(() => {
    const overdue = () => catchUp(fetchSlot);
    const progress = audioPlayer.addEventListener('progress', overdue);
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') overdue();
    });
    return () => {
      progress.remove();
      appState.remove();
    };
  }, [fetchSlot]);

  useEffect(
    () => () => {
      for (const slot of [plain, fetchSlot]) {
        if (slot.current !== undefined) clearTimeout(slot.current);
        slot.current = undefined;
      }
    },
    [plain, fetchSlot],
  );

  const startTimeout = useCallback<StartTimer>((callback, delayMs) => start(plain, callback, delayMs), [plain]);
  const startFetchTimeout = useCallback<StartTimer>(
    (callback, delayMs) => start(fetchSlot, callback, delayMs),
    [fetchSlot],
  );
  return useMemo(() => ({ startTimeout, startFetchTimeout }), [startTimeout, startFetchTimeout]);
}
