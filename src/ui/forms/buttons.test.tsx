import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkMagenta, gray9, grayE, midMagenta, white } from '../theme/colors';
import { ClickableText, CLICKABLE_TEXT_FAINT, CLICKABLE_TEXT_FULL } from './ClickableText';
import { CustomButton, type CustomButtonVariant } from './CustomButton';
import { Spinner } from './Spinner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
// Screens draw every 16 ms: an animation shows its end value on the first frame after it ends.
const FRAME_MS = 16;

describe('CustomButton', () => {
  it.each<[CustomButtonVariant, string, string]>([
    ['magenta', white, darkMagenta],
    ['white', midMagenta, white],
  ])('%s: its one text is the pill (%s on %s), rounded 20 on iOS', async (variant, color, backgroundColor) => {
    await render(<CustomButton title="Mentés" variant={variant} onPress={() => {}} />);
    expect(screen.getByText('Mentés')).toHaveStyle({ color, backgroundColor, borderRadius: 20 });
  });

  it('a disabled button without onPress draws grey and ignores presses', async () => {
    await render(<CustomButton title="Töltés..." disabled />);
    const button = screen.getByRole('button', { name: 'Töltés...' });
    expect(screen.getByText('Töltés...')).toHaveStyle({ backgroundColor: grayE, color: gray9 });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
  });

  it('a disabled button with onPress does not call it', async () => {
    const onPress = jest.fn();
    await render(<CustomButton title="Küldés" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Küldés' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('passes presses through the guard, without arguments', async () => {
    const onPress = jest.fn();
    await render(<CustomButton title="Több videó" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Több videó' });
    await fireEvent.press(button);
    await wait(300);
    await fireEvent.press(button);
    expect(onPress.mock.calls).toEqual([[]]);
    await wait(600);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('carries the caller minimum width', async () => {
    await render(<CustomButton title="Módosítás" minWidth="60%" onPress={() => {}} />);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Módosítás' }).props.style)).toMatchObject({
      minWidth: '60%',
    });
  });

  it('draws nothing for another variant', async () => {
    await render(<CustomButton title="Mentés" variant={'blue' as CustomButtonVariant} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ClickableText', () => {
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it('stays magenta over a caller colour, and fades while held', async () => {
    await render(
      <ClickableText style={{ color: 'green', fontSize: 16 }} onPress={() => {}}>
        Elfelejtett jelszó
      </ClickableText>,
    );
    expect(colourOf('Elfelejtett jelszó')).toBe(CLICKABLE_TEXT_FULL);
    expect(screen.getByText('Elfelejtett jelszó')).toHaveStyle({ fontSize: 16 });

    const link = screen.getByRole('button', { name: 'Elfelejtett jelszó' });
    await fireEvent(link, 'pressIn');
    await wait(100 + FRAME_MS);
    expect(colourOf('Elfelejtett jelszó')).toBe(CLICKABLE_TEXT_FAINT);
    await fireEvent(link, 'pressOut');
    await wait(100 + FRAME_MS);
    expect(colourOf('Elfelejtett jelszó')).toBe(CLICKABLE_TEXT_FULL);
  });

  it('runs its handler once for two quick presses', async () => {
    const onPress = jest.fn();
    await render(<ClickableText onPress={onPress}>Regisztráció</ClickableText>);
    const link = screen.getByRole('button', { name: 'Regisztráció' });
    await fireEvent.press(link);
    await fireEvent.press(link);
    expect(onPress.mock.calls).toEqual([[]]);
  });
});

describe('Spinner', () => {
  it('is the large activity indicator, centred in most of its parent on the phone', async () => {
    await render(<Spinner />);
    const indicator = screen.getByTestId('spinner');
    expect(indicator.props.size).toBe('large');
    expect(StyleSheet.flatten(indicator.parent?.props.style)).toMatchObject({ height: '85%', justifyContent: 'center' });
  });
});
