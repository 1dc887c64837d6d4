/*
 * Renders Text with different weight flags and reads the font family back from the drawn element.
 * The cases pin the precedence: medium beats bold, bold beats semiBold, and no flag gives the
 * regular face. The last test checks that a caller's style still overrides that face.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

type Flags = { medium?: boolean; bold?: boolean; semiBold?: boolean };

/**
 * Text hands over a nested style array, so it is flattened first; the later entry then wins, as it
 * does when drawn.
 */
function faceOf(label: string): unknown {
  return StyleSheet.flatten(screen.getByText(label).props.style).fontFamily;
}

describe('Text', () => {
  it.each<[Flags, string]>([
    [{}, 'Montserrat-Regular'],
    [{ semiBold: true }, 'Montserrat-SemiBold'],
    [{ bold: true }, 'Montserrat-Bold'],
    [{ medium: true }, 'Montserrat-Medium'],
    [{ medium: true, bold: true }, 'Montserrat-Medium'],
    [{ bold: true, semiBold: true }, 'Montserrat-Bold'],
    [{ medium: true, bold: true, semiBold: true }, 'Montserrat-Medium'],
  ])('flags %j draw in %s', async (flags, face) => {
    await render(<Text {...flags}>szöveg</Text>);
    expect(faceOf('szöveg')).toBe(face);
  });

  it("the caller's style wins over the face", async () => {
    await render(
      <Text bold style={[{ fontFamily: 'Montserrat-BoldItalic' }, { fontSize: 18 }]} numberOfLines={2}>
        dőlt
      </Text>,
    );
    const text = screen.getByText('dőlt');
    expect(StyleSheet.flatten(text.props.style)).toEqual({ fontFamily: 'Montserrat-BoldItalic', fontSize: 18 });
    expect(text.props.numberOfLines).toBe(2);
  });
});
