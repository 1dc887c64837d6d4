/*
 * Runs the same timing cases on View and Icon, so that both are held to one press guard. A press
 * runs the handler only if at least 500 ms have passed since the press before it, and a dropped
 * press starts that wait again. Each timing case presses a control at listed moments on a fake
 * clock and counts the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import menu from '../icons/menu';
import { Icon } from './Icon';
import { View } from './View';

type Control = (label: string, onPress: () => void) => React.JSX.Element;

const controls: [string, Control][] = [
  [
    'View',
    (label, onPress) => <View key={label} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} />,
  ],
  [
    'Icon',
    (label, onPress) => (
      <Icon key={label} icon={menu} size={20} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} />
    ),
  ],
];

// The fake clock lets 499 ms and 500 ms be told apart exactly, without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses the control at the given moments (ms from the first press). */
async function pressAt(label: string, moments: number[]) {
  // Holds the moment of the previous press. Moments count from the first press and must ascend:
  // [0, 300, 900] moves the clock by 0, 300 and then 600 ms.
  let now = 0;
  for (const moment of moments) {
    await act(async () => {
      jest.advanceTimersByTime(moment - now);
    });
    now = moment;
    await fireEvent.press(screen.getByLabelText(label));
  }
}

// In [0, 400, 800, 1200, 1600] each gap is 400 ms, so each dropped press renews the wait and only
// the first one runs.
describe.each(controls)('press guard of a pressable %s', (_name, control) => {
  it.each<[string, number[], number]>([
    ['three presses 300 ms apart run the first only', [0, 300, 600], 1],
    ['a fourth press 600 ms after the third runs', [0, 300, 600, 1200], 2],
    ['two presses 300 ms apart, a third 600 ms after the second', [0, 300, 900], 2],
    ['presses every 400 ms without pause run once', [0, 400, 800, 1200, 1600], 1],
    ['a press 499 ms after the last is dropped', [0, 499], 1],
    ['a press 500 ms after the last runs', [0, 500], 2],
  ])('%s', async (_case, moments, runs) => {
    const onPress = jest.fn();
    await render(control('Gomb', onPress));
    await pressAt('Gomb', moments);
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('calls the handler without arguments', async () => {
    const onPress = jest.fn();
    await render(control('Gomb', onPress));
    await pressAt('Gomb', [0]);
    expect(onPress).toHaveBeenCalledWith();
  });

  // The clock stands still here. The second press of the first control is dropped although another
  // control was pressed in between, so the wait belongs to the single control.
  it('two controls side by side do not block each other', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(
      <>
        {control('Első', first)}
        {control('Második', second)}
      </>,
    );
    await fireEvent.press(screen.getByLabelText('Első'));
    await fireEvent.press(screen.getByLabelText('Második'));
    await fireEvent.press(screen.getByLabelText('Első'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
