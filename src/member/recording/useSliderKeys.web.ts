import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';

import { sliderValueAfterKey } from './sliderValueAfterKey';
import type { SliderKeys, SliderKeysInput } from './sliderKeysTypes';

/** Keys in a row are sought once, this long after the last. */
export const KEY_SEEK_DELAY_MS = 500;

/**
 * In the browser an enabled slider is a Tab stop that takes a slider's keys. Each key moves the
 * thumb at once; the player seeks once the keys rest, since a pause, seek and play for every key
 * of a held arrow would cut each other short.
 */
export function useSliderKeys({ value, maximum, enabled, seek }: SliderKeysInput): SliderKeys {
  const [keyed, setKeyed] = useState<number | undefined>(undefined);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stillEnabled = useRef(enabled);

  useLayoutEffect(() => {
    stillEnabled.current = enabled;
  }, [enabled]);
  useEffect(() => () => clearTimeout(pending.current), []);

  // Until the seek, the keyed value is what the slider shows, whatever the polls read.
  const shown = enabled && keyed !== undefined ? keyed : value;

  const onKeyDown = (event: KeyboardEvent) => {
    if (!enabled || event.altKey || event.ctrlKey || event.metaKey) return;
    const next = sliderValueAfterKey(event.key, shown, maximum);
    if (next === undefined) return;
    event.preventDefault();
    setKeyed(next);
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      setKeyed(undefined);
      // The replay may have ended meanwhile: then there is nothing to seek in.
      if (stillEnabled.current) void seek(next);
    }, KEY_SEEK_DELAY_MS);
  };

  return { value: shown, sliderProps: { focusable: enabled, onKeyDown } };
}
