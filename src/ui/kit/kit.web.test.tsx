// Web rendering goes through react-dom here: the kit draws DOM elements in the browser.
import { act } from 'react';

import { webDomForTests } from '../../../jest/webDom';
import menu from '../icons/menu';
import { Icon } from './Icon';
import type { IconSizeWord } from './iconSize';
import { Text } from './Text';
import { View } from './View';

const { draw, resize, byTestId, byLabel } = webDomForTests();

describe('kit on the web', () => {
  it('a View applies its width rules while the window is within them', async () => {
    // 1200 is above both limits, so the base 3px holds. 1100 meets only the first rule and gives
    // 5px; 960 meets both, and the later rule in the list wins with 7px. The limits are inclusive,
    // which is why the test stops exactly on them.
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
    // No rule names `marginTop`, so it must come through from the base style: a rule is laid over
    // the style and does not replace it.
    expect(byTestId('box').style.marginTop).toBe('1px');
  });

  // At 900 px the rule applies and raises the size from 12 to 16. The face comes from Text itself,
  // so a rule that sets no font family must leave it alone.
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

  // The expected edge is 16 times the word's factor: "2xs" is 16 × 0.625 = 10, and "2x" and "2xl"
  // both give 16 × 2 = 32.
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

  it('an Icon is a plain SVG element: its box, and its path filled in its colour', async () => {
    await draw(<Icon testID="glyph" icon={menu} size={24} color="#d40f85" style={{ marginLeft: 4 }} />);
    const glyph = byTestId('glyph');
    expect(glyph.tagName.toLowerCase()).toBe('svg');
    // The first two entries of `menu.icon` give the width and height of the box, and the entry at
    // index 4 is the path data.
    expect(glyph.getAttribute('viewBox')).toBe(`0 0 ${menu.icon[0]} ${menu.icon[1]}`);
    expect(glyph.style.marginLeft).toBe('4px');
    const path = glyph.querySelector('path');
    expect(path?.getAttribute('d')).toBe(menu.icon[4]);
    expect(path?.getAttribute('fill')).toBe('#d40f85');
    // Drawn for the eye only: screen readers skip it.
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
  });

  it('a pressable Icon is a labelled button whose quick second click is dropped', async () => {
    const onPress = jest.fn();
    await draw(<Icon icon={menu} size="2x" accessibilityRole="button" accessibilityLabel="Menü" onPress={onPress} />);
    const button = byLabel('Menü');
    expect(button?.getAttribute('role')).toBe('button');
    // Both clicks come straight after one another, so the second falls within the press guard's
    // wait.
    await act(async () => {
      button?.click();
      button?.click();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Checks for an empty argument list: the click event must not reach the handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});
