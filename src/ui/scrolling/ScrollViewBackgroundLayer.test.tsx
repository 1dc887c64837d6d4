import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { grayE, koviraBlueDark, white } from '../theme/colors';
import { ScrollViewBackgroundLayer } from './ScrollViewBackgroundLayer';

function layers() {
  const [layer] = screen.container.queryAll((node) => node.type === 'View');
  const halves = layer!.queryAll((node) => node.type === 'View' && node !== layer);
  const style = (node: typeof layer) => StyleSheet.flatten(node!.props.style as ViewStyle);
  return { layer: style(layer), halves: halves.map(style) };
}

describe('ScrollViewBackgroundLayer', () => {
  it('fills its parent behind everything, without taking touches', async () => {
    await render(<ScrollViewBackgroundLayer />);
    expect(layers().layer).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: -1,
      pointerEvents: 'none',
    });
  });

  it.each([
    ['the header colour above white by default', {}, [koviraBlueDark, white]],
    ['the given colours', { topBounceColor: grayE, bottomBounceColor: grayE }, [grayE, grayE]],
    ['a given top colour above white', { topBounceColor: grayE }, [grayE, white]],
  ])('splits into two equal halves: %s', async (_case, props, colours) => {
    await render(<ScrollViewBackgroundLayer {...props} />);
    expect(layers().halves).toEqual(colours.map((backgroundColor) => ({ flex: 1, backgroundColor })));
  });
});
