/** Seconds an arrow key moves the recording's slider. */
export const SLIDER_KEY_STEP = 1;

/**
 * Where a key moves a slider from 0 to `maximum` seconds standing at `value`, as a slider takes
 * its keys: the arrows one step (right and up onwards), Page Up and Page Down a tenth of the way
 * (at least one step), Home to the start and End to the end; nothing for any other key, nor for a
 * slider without a length.
 */
export function sliderValueAfterKey(key: string, value: number, maximum: number): number | undefined {
  if (!(maximum > 0)) return undefined;
  const page = Math.max(SLIDER_KEY_STEP, maximum / 10);
  const moves: Record<string, number> = {
    ArrowRight: value + SLIDER_KEY_STEP,
    ArrowUp: value + SLIDER_KEY_STEP,
    ArrowLeft: value - SLIDER_KEY_STEP,
    ArrowDown: value - SLIDER_KEY_STEP,
    PageUp: value + page,
    PageDown: value - page,
    Home: 0,
    End: maximum,
  };
  if (!Object.prototype.hasOwnProperty.call(moves, key)) return undefined;
  return Math.min(maximum, Math.max(0, moves[key]!));
}
