import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { TextTicker } from './TextTicker';

// The system's reduce-motion setting, at its platform seam: a phone that answers after the first
// draw, and reports each change.
const mockMotion = {
  answer: Promise.resolve(false),
  listeners: new Set<(reduced: boolean) => void>(),
};
jest.mock('../../platform/motion', () => ({
  reducedMotion: {
    current: () => undefined,
    read: () => mockMotion.answer,
    subscribe: (listener: (reduced: boolean) => void) => {
      mockMotion.listeners.add(listener);
      return () => mockMotion.listeners.delete(listener);
    },
  },
}));

beforeEach(() => {
  mockMotion.answer = Promise.resolve(false);
  mockMotion.listeners.clear();
});

const setReducedMotion = (reduced: boolean) =>
  act(async () => mockMotion.listeners.forEach((listener) => listener(reduced)));

const SONG = 'Kovira FM – Reggeli dal';

const strip = () => screen.container.queryAll((node) => node.type === 'RCTScrollView')[0]!;

/** How far the row of copies stands left of its start (negative) right now. */
function offsetX(): number {
  const [row] = screen.container.queryAll(
    (node) => node.type === 'View' && StyleSheet.flatten(node.props.style as ViewStyle)?.transform !== undefined,
  );
  const transform = StyleSheet.flatten(row!.props.style as ViewStyle).transform as { translateX: number }[];
  return transform[0]!.translateX;
}

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Lays out the strip and the text at the given widths, as the phone would report them. */
async function layOut(stripWidth: number, textWidth: number) {
  const [text] = screen.getAllByText(SONG);
  await fireEvent(strip(), 'layout', { nativeEvent: { layout: { width: stripWidth } } });
  await fireEvent(text!, 'layout', { nativeEvent: { layout: { width: textWidth } } });
}

const copies = () => screen.queryAllByText(SONG, { includeHiddenElements: true }).length;

describe('TextTicker', () => {
  it.each([
    ['fits its strip', 200, 150, 0, 1],
    ['is as wide as its strip', 200, 200, 0, 1],
    ['overflows its strip', 200, 270, 0, 2],
    ['fits, with a shadow of 4', 200, 150, 4, 5],
    ['overflows, with a shadow of 4', 200, 270, 4, 10],
  ])('draws the right copies when the text %s', async (_case, strip, width, shadow, expected) => {
    await render(<TextTicker shadowIntensity={shadow}>{SONG}</TextTicker>);
    await layOut(strip, width);
    expect(copies()).toBe(expected);
  });

  it('waits for both widths before it scrolls', async () => {
    await render(<TextTicker>{SONG}</TextTicker>);
    const [text] = screen.getAllByText(SONG);
    await fireEvent(text!, 'layout', { nativeEvent: { layout: { width: 270 } } });
    expect(copies()).toBe(1);
  });

  it('stops scrolling when the strip grows past the text', async () => {
    await render(<TextTicker>{SONG}</TextTicker>);
    await layOut(200, 270);
    expect(copies()).toBe(2);
    await layOut(300, 270);
    expect(copies()).toBe(1);
  });

  it('shows one screen-reader copy however many it draws', async () => {
    await render(<TextTicker shadowIntensity={4}>{SONG}</TextTicker>);
    await layOut(200, 270);
    expect(screen.getAllByText(SONG)).toHaveLength(1);
  });

  it.each([
    ['cuts a long text to 255', 'x'.repeat(300), 'x'.repeat(252) + '...'],
    ['shows an empty line for a missing text', undefined, ''],
  ])('%s', async (_case, input, shown) => {
    await render(<TextTicker>{input}</TextTicker>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the text on one line with 3 of margin and the caller\'s style', async () => {
    await render(<TextTicker textStyle={{ fontSize: 20, color: 'white' }}>{SONG}</TextTicker>);
    expect(screen.getByText(SONG)).toHaveStyle({ padding: 3, fontSize: 20, color: 'white' });
    expect(screen.getByText(SONG).props.numberOfLines).toBe(1);
  });

  it('lets nobody scroll the strip by hand', async () => {
    await render(<TextTicker containerStyle={{ width: 200 }}>{SONG}</TextTicker>);
    expect(strip().props).toMatchObject({ horizontal: true, scrollEnabled: false, style: { width: 200 } });
  });

  describe('movement', () => {
    beforeEach(() => {
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // Within a frame or two of the exact position.
    const expectAt = (x: number) => expect(Math.abs(offsetX() - x)).toBeLessThan(1);

    it('moves a 270-wide text in a 200-wide strip 300 to the left in 45 s, cycle after cycle', async () => {
      await render(<TextTicker>{SONG}</TextTicker>);
      await layOut(200, 270);
      await wait(500); // easing back to the start
      expectAt(0);
      await wait(22_500);
      expectAt(-150);
      await wait(22_400);
      expectAt(-299.3);
      await wait(200); // jumped back at 45 s and moving again
      expectAt(-0.7);
      await wait(22_400);
      expectAt(-150);
    });

    it('stands still at its start when the text fits', async () => {
      await render(<TextTicker>{SONG}</TextTicker>);
      await layOut(200, 150);
      await wait(10_000);
      expect(offsetX()).toBe(0);
    });

    it('returns to its start at once when the strip grows past the text', async () => {
      await render(<TextTicker>{SONG}</TextTicker>);
      await layOut(200, 270);
      await wait(10_500);
      await layOut(300, 270);
      expect(offsetX()).toBe(0);
      await wait(10_000);
      expect(offsetX()).toBe(0);
    });

    it('eases back and starts again with a new text of the same width', async () => {
      await render(<TextTicker>{SONG}</TextTicker>);
      await layOut(200, 270);
      await wait(500 + 22_500);
      expectAt(-150);
      await screen.rerender(<TextTicker>{SONG + '!'}</TextTicker>);
      await wait(500);
      expectAt(0);
      await wait(15_000);
      expectAt(-100);
    });

    it('takes up a new text width at its own pace', async () => {
      await render(<TextTicker>{SONG}</TextTicker>);
      await layOut(200, 270);
      await wait(500 + 22_500);
      const [text] = screen.getAllByText(SONG);
      await fireEvent(text!, 'layout', { nativeEvent: { layout: { width: 330 } } });
      await wait(500);
      expectAt(0);
      await wait(27_000); // half of (330 + 30) × 150 ms
      expectAt(-180);
    });
  });

  describe('under reduced motion', () => {
    beforeEach(() => {
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('stands still at its start, showing one copy of a text that would scroll', async () => {
      mockMotion.answer = Promise.resolve(true);
      await render(<TextTicker shadowIntensity={4}>{SONG}</TextTicker>);
      await layOut(200, 270);
      await wait(30_000);
      expect(offsetX()).toBe(0);
      expect(copies()).toBe(5);
    });

    it('stands still until the phone has said whether it asks for it', async () => {
      let answer: (reduced: boolean) => void = () => {};
      mockMotion.answer = new Promise((resolve) => (answer = resolve));
      await render(<TextTicker>{SONG}</TextTicker>);
      await layOut(200, 270);
      await wait(10_000);
      expect(offsetX()).toBe(0);
      await act(async () => answer(false));
      await wait(500 + 22_500);
      expect(offsetX()).toBeLessThan(-100);
    });

    it('stops at its start when the setting is switched on while it moves, and moves again when it is off', async () => {
      await render(<TextTicker>{SONG}</TextTicker>);
      await layOut(200, 270);
      await wait(500 + 10_000);
      expect(offsetX()).toBeLessThan(-50);

      await setReducedMotion(true);
      expect(offsetX()).toBe(0);
      expect(copies()).toBe(1);
      await wait(10_000);
      expect(offsetX()).toBe(0);

      await setReducedMotion(false);
      await wait(500 + 10_000);
      expect(offsetX()).toBeLessThan(-50);
    });

    it('keeps a change that comes before the phone’s first answer', async () => {
      let answer: (reduced: boolean) => void = () => {};
      mockMotion.answer = new Promise((resolve) => (answer = resolve));
      await render(<TextTicker>{SONG}</TextTicker>);
      await layOut(200, 270);
      await setReducedMotion(true);
      // The answer to the question asked before the change is older than the change.
      await act(async () => answer(false));
      await wait(10_000);
      expect(offsetX()).toBe(0);
    });

    it('lets go of the setting when it goes away', async () => {
      await render(<TextTicker>{SONG}</TextTicker>);
      expect(mockMotion.listeners.size).toBe(1);
      await screen.unmount();
      expect(mockMotion.listeners.size).toBe(0);
    });
  });
});
