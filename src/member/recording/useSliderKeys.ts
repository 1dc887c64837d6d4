import type { SliderKeys, SliderKeysInput } from './sliderKeysTypes';

/** Phones move a slider through their screen readers' own gestures: nothing to add. */
export function useSliderKeys({ value }: SliderKeysInput): SliderKeys {
  return { value, sliderProps: NOTHING };
}

const NOTHING = {};
