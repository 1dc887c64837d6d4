import { sliderValueAfterKey } from './sliderValueAfterKey';

describe('where a key moves the recording slider', () => {
  it.each<[string, number, number, number | undefined]>([
    ['ArrowRight', 1.5, 30, 2.5],
    ['ArrowUp', 1.5, 30, 2.5],
    ['ArrowLeft', 1.5, 30, 0.5],
    ['ArrowDown', 1.5, 30, 0.5],
    // Never past either end.
    ['ArrowRight', 29.5, 30, 30],
    ['ArrowLeft', 0.4, 30, 0],
    ['PageUp', 10, 30, 13],
    ['PageDown', 10, 30, 7],
    // A tenth of a short take is less than a step.
    ['PageUp', 1, 4, 2],
    ['Home', 12, 30, 0],
    ['End', 12, 30, 30],
    ['Enter', 12, 30, undefined],
    ['a', 12, 30, undefined],
    // Not a key of the slider, though the name is one of an object's own.
    ['constructor', 12, 30, undefined],
    // A slider without a length has nowhere to go.
    ['ArrowRight', 0, 0, undefined],
    ['End', 0, Number.NaN, undefined],
  ])('%j from %d of %d: %s', (key, value, maximum, expected) => {
    expect(sliderValueAfterKey(key, value, maximum)).toBe(expected);
  });
});
