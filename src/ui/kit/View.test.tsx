/*
 * Pins the two shapes of View: a plain platform view without `onPress`, and with it a pressable
 * area that keeps the caller's properties and takes no presses while disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { View } from './View';

describe('View', () => {
  it('without onPress is a plain view, also when disabled', async () => {
    await render(<View testID="plain" disabled style={{ padding: 4 }} />);
    const view = screen.getByTestId('plain');
    expect(view.type).toBe('View');
    // A touchable area would carry both properties, so their absence shows that `disabled` alone
    // does not turn the view into one.
    expect(view.props).not.toHaveProperty('accessible');
    expect(view.props).not.toHaveProperty('onClick');
    expect(StyleSheet.flatten(view.props.style)).toEqual({ padding: 4 });
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(<View accessibilityRole="button" accessibilityLabel="Tiltott" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByLabelText('Tiltott'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('passes its properties and style to the pressable area', async () => {
    await render(
      <View accessibilityRole="button" accessibilityLabel="Kártya" testID="card" style={{ margin: 7 }} onPress={() => {}} />,
    );
    const area = screen.getByRole('button', { name: 'Kártya' });
    expect(area.props.testID).toBe('card');
    // A partial match, because the touchable adds its own opacity to the style.
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ margin: 7 });
  });
});
