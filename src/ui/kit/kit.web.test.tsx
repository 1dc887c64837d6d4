// Web rendering goes through react-dom here: the kit draws DOM elements in the browser.
import { act, type ReactNode } from 'react';

import { setWindowWidthForTests } from '../../core/hooks/windowWidthForTests';
import menu from '../icons/menu';
import { Icon } from './Icon';
import type { IconSizeWord } from './iconSize';
import { Text } from './Text';
import { View } from './View';

// react-dom ships no type declarations here; this is the part of its client API in use.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

async function draw(node: ReactNode) {
  await act(async () => root.render(node));
}

async function resize(width: number) {
  await act(async () => setWindowWidthForTests(width));
}

function byTestId(id: string): HTMLElement {
  const element = container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (!element) throw new Error(`no element ${id}`);
  return element;
}

describe('kit on the web', () => {
  it('a View applies its width rules while the window is within them', async () => {
    await resize(1200);
    await draw(
      <View
        testID="box"
        style={{ paddingTop: 3, marginTop: 1 }}
        widthRules={[
          { maxWidth: 1100, style: { paddingTop: 5 } },
          { maxWidth: 960, style: { paddingTop: 7 } },
        ]}
      />,
    );
    expect(byTestId('box').style.paddingTop).toBe('3px');
    await resize(1100);
    expect(byTestId('box').style.paddingTop).toBe('5px');
    await resize(960);
    expect(byTestId('box').style.paddingTop).toBe('7px');
    expect(byTestId('box').style.marginTop).toBe('1px');
  });

  it('a Text keeps its face under a width rule that sets its size', async () => {
    await resize(900);
    await draw(
      <Text testID="label" semiBold style={{ fontSize: 12 }} widthRules={[{ maxWidth: 960, style: { fontSize: 16 } }]}>
        Csatorna választás
      </Text>,
    );
    expect(byTestId('label').style.fontSize).toBe('16px');
    expect(byTestId('label').style.fontFamily).toBe('Montserrat-SemiBold');
  });

  it.each<[IconSizeWord, number]>([
    ['2xs', 10],
    ['lg', 20],
    ['xl', 24],
    ['2x', 32],
    ['2xl', 32],
    ['3x', 48],
    ['5x', 80],
    ['8x', 128],
  ])('Icon size word %s draws %i px', async (word, pixels) => {
    await draw(<Icon testID="glyph" icon={menu} size={word} />);
    expect(byTestId('glyph').getAttribute('width')).toBe(String(pixels));
    expect(byTestId('glyph').getAttribute('height')).toBe(String(pixels));
  });

  it('a pressable Icon is a labelled button whose quick second click is dropped', async () => {
    const onPress = jest.fn();
    await draw(<Icon icon={menu} size="2x" accessibilityRole="button" accessibilityLabel="Menü" onPress={onPress} />);
    const button = container.querySelector<HTMLElement>('[aria-label="Menü"]');
    expect(button?.getAttribute('role')).toBe('button');
    await act(async () => {
      button?.click();
      button?.click();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });
});
