import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { FadingIcon } from './FadingIcon';

const svg = (name: string) => `<svg viewBox="0 0 48 48" xmlns="http://www.w3.org/2000/svg"><title>${name}</title></svg>`;
const icons = [svg('mic'), svg('sms'), { uri: 'http://pictures/viber.png' }, { uri: 'http://pictures/messenger.png' }] as const;

const opacities = () =>
  [0, 1, 2, 3].map((index) => {
    const value = Number(getAnimatedStyle(screen.getByTestId(`fading-icon-${index}`, { includeHiddenElements: true })).opacity);
    // Rounded: a timing lands on its target within a frame.
    return Math.round(value * 100) / 100;
  });

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FadingIcon', () => {
  it('shows the microphone, SMS, Viber and Messenger in turn, 2 s a step and 16 s a round', async () => {
    await render(<FadingIcon iconList={icons} />);
    expect(opacities()).toEqual([1, 0, 0, 0]);

    // The opacities at the end of each step, for two rounds.
    const afterEachStep = [
      [0, 0, 0, 0],
      [0, 1, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 1, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 1],
      [0, 0, 0, 0],
      [1, 0, 0, 0],
    ];
    for (const expected of [...afterEachStep, ...afterEachStep]) {
      await wait(2000);
      expect(opacities()).toEqual(expected);
    }
  });

  it('fades each picture out completely before the next one fades in', async () => {
    await render(<FadingIcon iconList={icons} />);
    for (let elapsed = 0; elapsed < 16_000; elapsed += 250) {
      await wait(250);
      const shown = opacities().filter((opacity) => opacity > 0);
      expect(shown.length).toBeLessThanOrEqual(1);
    }
  });

  it('is halfway through a fade in the middle of a step', async () => {
    await render(<FadingIcon iconList={icons} />);
    await wait(3000);
    expect(opacities()).toEqual([0, 0.5, 0, 0]);
  });
});
