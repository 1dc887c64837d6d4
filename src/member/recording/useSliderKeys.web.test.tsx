// The recording slider's keys in a real DOM, as the browser takes them.
import { act } from 'react';
import { View } from 'react-native';

import { webDomForTests } from '../../../jest/webDom';
import { KEY_SEEK_DELAY_MS, useSliderKeys } from './useSliderKeys.web';

const { container, draw } = webDomForTests();

let seek: jest.Mock<Promise<void>, [number]>;
beforeEach(() => {
  jest.useFakeTimers();
  seek = jest.fn(async (_value: number) => {});
});
afterEach(() => jest.useRealTimers());

function Slider({ value, enabled = true }: { value: number; enabled?: boolean }) {
  const keys = useSliderKeys({ value, maximum: 30, enabled, seek });
  return <View {...keys.sliderProps} role="slider" aria-valuenow={keys.value} aria-label="Felvétel pozíciója" />;
}

const slider = () => container().querySelector<HTMLElement>('[role="slider"]')!;
const shown = () => Number(slider().getAttribute('aria-valuenow'));

async function press(key: string, modifiers: KeyboardEventInit = {}): Promise<KeyboardEvent> {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...modifiers });
  await act(async () => void slider().dispatchEvent(event));
  return event;
}

const rest = () => act(async () => void jest.advanceTimersByTime(KEY_SEEK_DELAY_MS));

describe('the recording slider and the keyboard', () => {
  it('is a Tab stop while enabled, and none while disabled', async () => {
    await draw(<Slider value={0} />);
    expect(slider().tabIndex).toBe(0);
    await draw(<Slider value={0} enabled={false} />);
    expect(slider().tabIndex).toBe(-1);
  });

  it('moves at once with each key, and seeks once the keys rest, at the last value', async () => {
    await draw(<Slider value={4} />);
    expect((await press('ArrowRight')).defaultPrevented).toBe(true);
    expect(shown()).toBe(5);
    await press('ArrowRight');
    await press('ArrowRight');
    expect(shown()).toBe(7);
    await act(async () => void jest.advanceTimersByTime(KEY_SEEK_DELAY_MS - 1));
    expect(seek).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(seek.mock.calls).toEqual([[7]]);

    await press('Home');
    expect(shown()).toBe(0);
    await rest();
    expect(seek.mock.calls).toEqual([[7], [0]]);
  });

  it('while keyed shows its keyed value, not what the polls read; after the seek, the polls again', async () => {
    await draw(<Slider value={4} />);
    await press('End');
    await draw(<Slider value={4.5} />);
    expect(shown()).toBe(30);
    await rest();
    await draw(<Slider value={30} />);
    await draw(<Slider value={30.2} />);
    expect(shown()).toBe(30.2);
  });

  it('leaves other keys and keys with a modifier to the browser', async () => {
    await draw(<Slider value={4} />);
    const events = [await press('Tab'), await press('a'), await press('ArrowLeft', { altKey: true }), await press('ArrowRight', { ctrlKey: true })];
    expect(events.map((event) => event.defaultPrevented)).toEqual([false, false, false, false]);
    await rest();
    expect(shown()).toBe(4);
    expect(seek).not.toHaveBeenCalled();
  });

  it('seeks nothing when the replay has ended before the keys rest', async () => {
    await draw(<Slider value={4} />);
    await press('ArrowRight');
    await draw(<Slider value={0} enabled={false} />);
    expect(shown()).toBe(0);
    await rest();
    expect(seek).not.toHaveBeenCalled();
    // Nor does a disabled slider take keys.
    expect((await press('ArrowRight')).defaultPrevented).toBe(false);
  });
});
