import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import type { IconDefinition } from '../icons/types';
import radio from '../icons/radio';
import schedule from '../icons/schedule';
import { Icon } from './Icon';

type HostNode = { props: Record<string, unknown>; children: (HostNode | string)[] | null };

function findHost(node: unknown, match: (node: HostNode) => boolean): HostNode | undefined {
  if (!node || typeof node !== 'object') return undefined;
  const host = node as HostNode;
  if (match(host)) return host;
  for (const child of host.children ?? []) {
    const found = findHost(child, match);
    if (found) return found;
  }
  return undefined;
}

describe('Icon', () => {
  it.each<[string, number, IconDefinition]>([
    ['schedule', 30, schedule],
    ['radio', 48, radio],
  ])('the %s glyph (box %i) fills the requested size', async (_name, box, glyph) => {
    await render(<Icon testID="glyph" icon={glyph} size={24} color="#d40f85" />);
    const svg = screen.getByTestId('glyph');
    expect(svg.props).toMatchObject({ width: 24, height: 24, minX: 0, minY: 0, vbWidth: box, vbHeight: box });
  });

  it('fills the glyph path with the colour', async () => {
    await render(<Icon testID="glyph" icon={radio} size={20} color="#d40f85" />);
    const path = findHost(screen.toJSON(), (node) => typeof node.props.d === 'string');
    expect(path?.props.d).toBe(radio.icon[4]);
    expect(path?.props.fill).toMatchObject({ payload: processColor('#d40f85') });
  });

  it('with onPress keeps the style on the glyph; the area has none of its own', async () => {
    await render(
      <Icon
        testID="glyph"
        icon={radio}
        size={28}
        style={{ transform: [{ rotate: '180deg' }], margin: 3 }}
        accessibilityRole="button"
        accessibilityLabel="Bezárás"
        onPress={() => {}}
      />,
    );
    const area = screen.getByRole('button', { name: 'Bezárás' });
    const glyph = screen.getByTestId('glyph');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ transform: [{ rotate: '180deg' }], margin: 3 });
    // The area's only style is the press feedback's own opacity.
    expect(StyleSheet.flatten(area.props.style)).toEqual({ opacity: 1 });
    expect(area.props.testID).toBeUndefined();
  });
});
