import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { Card, type CardProps } from './Card';

const URL = 'http://127.0.0.1:7810/static/a.png';

async function draw(props: CardProps) {
  await render(<Card imageUrl={URL} {...props} />);
}

// Pictures hidden from screen readers are still drawn.
const drawn = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const styleOf = (testID: string) => StyleSheet.flatten(drawn(testID).props.style);

describe('Card', () => {
  it('draws only the texts that are texts, each on one line', async () => {
    await draw({ size: 'medium', title: 'Első\nsor   és a többi', lead: 42, subtitle: null });
    expect(screen.getByText('Első sor és a többi')).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
    // Title and nothing else: a null date line draws no empty line either.
    expect(JSON.stringify(screen.toJSON()).match(/"type":"Text"/g)).toHaveLength(1);
  });

  it.each([
    ['large', true],
    ['wideFill', true],
    ['medium', false],
    ['small', false],
    ['wide', false],
    ['wideSmall', false],
  ])('a button label on a %s card is drawn: %p', async (size, drawn) => {
    await draw({ size, iconButton: 'Megnézem' });
    expect(screen.queryByText('Megnézem') !== null).toBe(drawn);
  });

  it.each([
    ['large', 'top', 'flex-start', '10%'],
    ['large', 'bottom', 'flex-start', '75%'],
    ['large', undefined, 'center', undefined],
    ['wideFill', 'top', 'center', undefined],
    ['wideFill', 'bottom', 'center', undefined],
  ])('the overlay of a %s card with iconPos %p lies at %s, %p down', async (size, iconPos, justify, margin) => {
    await draw({ size, iconPos, iconButton: 'Játék indítása' });
    expect(styleOf('card-overlay').justifyContent).toBe(justify);
    const inner = screen.getByTestId('card-overlay').children[0];
    expect(typeof inner === 'object' && StyleSheet.flatten(inner?.props.style).marginTop).toBe(margin);
  });

  it.each([
    // props, box width, box grows, picture width
    [{ size: 'medium', force: true }, 225, false, 225],
    [{ size: 'medium', isMobile: true }, undefined, false, 225],
    [{ size: 'medium', isMobile: true, single: true }, undefined, true, '100%'],
    [{ size: 'medium' }, undefined, true, '100%'],
    [{ size: 'medium', single: true, force: true }, 225, false, 225],
    [{ size: 'huge', force: true }, undefined, true, '100%'],
    [{ size: 'huge', isMobile: true }, undefined, false, '100%'],
  ] as [CardProps, number | undefined, boolean, number | string][])(
    'with %p: box width %p, grows %p, picture %p wide',
    async (props, boxWidth, grows, pictureWidth) => {
      await draw(props);
      expect(styleOf('card').width).toBe(boxWidth);
      expect(styleOf('card').flex === 1).toBe(grows);
      expect(styleOf('card-picture-box').width).toBe(pictureWidth);
    },
  );

  it('gives the texts the fixed width where the picture has it', async () => {
    await draw({ size: 'large', isMobile: true, title: 'Cím', lead: 'Bevezető', subtitle: 'Ma 9:05-kor' });
    for (const text of ['Cím', 'Bevezető', 'Ma 9:05-kor']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).width).toBe(335);
    }
    expect(StyleSheet.flatten(screen.getByText('Cím').props.style).fontSize).toBe(22);
  });

  it('loads an address, or shows an asset of the app with local', async () => {
    await draw({ size: 'small' });
    expect(drawn('card-picture').props.source).toEqual({ uri: URL });
    await render(<Card size="small" local imageUrl={7} />);
    expect(drawn('card-picture').props.source).toBe(7);
  });

  it('takes the proportions of a picture outside the size table once it has loaded', async () => {
    await draw({ size: 'huge' });
    await act(async () => {
      drawn('card-picture').props.onLoad({ nativeEvent: { source: { width: 400, height: 100 } } });
    });
    expect(styleOf('card-picture').aspectRatio).toBe(4);
  });

  it('uses the odd aspect with weird, whatever the size', async () => {
    await draw({ size: 'wide', weird: true });
    expect(styleOf('card-picture').aspectRatio).toBe(2.15789);
  });

  it('is pressable as a whole, through the press guard, named by its texts', async () => {
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      await draw({ size: 'medium', title: 'Cikk', subtitle: 'Tegnap 9:05-kor', onPress });
      const card = screen.getByRole('button', { name: 'Cikk Tegnap 9:05-kor' });
      await fireEvent.press(card);
      await fireEvent.press(card);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledWith();
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws the caller’s item over the whole picture with svgTrue', async () => {
    const Item = () => <RNText>lejátszó</RNText>;
    await draw({ size: 'medium', svgTrue: true, SvgItem: Item });
    expect(screen.getByText('lejátszó')).toBeTruthy();
    await draw({ size: 'medium', SvgItem: Item });
    expect(screen.queryByText('lejátszó')).toBeNull();
  });
});

describe('Card for screen readers', () => {
  const press = () => {};

  it.each([
    ['title, lead and date', { size: 'medium', title: 'Új reggeli\nműsor', lead: 'Két új hang', subtitle: '8/6/2025' }, 'Új reggeli műsor Két új hang 8/6/2025'],
    ['a label on its picture', { size: 'large', title: 'Nyerj bérletet', lead: 'Két nap', iconButton: 'Játék indítása' }, 'Játék indítása Nyerj bérletet Két nap'],
    ['a label alone', { size: 'wideFill', local: true, imageUrl: 7, iconButton: 'Megnézem' }, 'Megnézem'],
    ['a label its size does not draw', { size: 'medium', title: 'Cikk', iconButton: 'Megnézem' }, 'Cikk'],
    ['a video icon on its picture', { size: 'wide', title: 'Videó', lead: 'Élő koncert', icon: 'http://x/yt.png' }, 'Videó Élő koncert'],
  ] as [string, CardProps, string][])('a pressable card with %s is named by what it shows', async (_case, props, name) => {
    await draw({ ...props, onPress: press });
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // Its picture would only repeat the title inside that name.
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });

  it.each([
    ['a card that opens nothing shows its record’s picture', { size: 'medium', title: 'Cikk\n egy' }, 'Cikk egy'],
    ['an app picture is decoration', { size: 'medium', title: 'Helykitöltő', local: true, imageUrl: 7 }, null],
    ['a picture without a title is decoration', { size: 'medium' }, null],
  ] as [string, CardProps, string | null][])('%s', async (_case, props, name) => {
    await draw(props);
    if (name === null) expect(screen.queryAllByRole('image')).toHaveLength(0);
    else expect(screen.getByRole('image', { name })).toBeTruthy();
  });

  it('lays the caller’s control beside the card’s press, over the picture, not inside it', async () => {
    const onPlay = jest.fn();
    const onPress = jest.fn();
    const Play = () => <RNText accessibilityRole="button" accessibilityLabel="Lejátszás" onPress={onPlay} />;
    await draw({ size: 'medium', title: 'Epizód', svgTrue: true, SvgItem: Play, onPress });
    const card = screen.getByRole('button', { name: 'Epizód' });
    expect(within(card).queryByRole('button', { name: 'Lejátszás' })).toBeNull();
    expect(StyleSheet.flatten(drawn('card-control').props.style)).toMatchObject({ position: 'absolute', top: 0, aspectRatio: 1 });
    await fireEvent.press(screen.getByRole('button', { name: 'Lejátszás' }));
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
