import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setWindowWidthForTests } from '../../core/hooks/testing/windowWidth';
import { HorizontalCardList } from './HorizontalCardList';

interface Flags {
  isMobile?: boolean;
  single?: boolean;
  force?: boolean;
  label: string;
}

/** A card stand-in that shows the flags it was given. */
function Probe({ isMobile, single, force, label }: Flags) {
  return <Text testID={label}>{JSON.stringify({ isMobile, single, force })}</Text>;
}

const flagsOf = (label: string) => JSON.parse(String(screen.getByTestId(label).props.children));

describe('HorizontalCardList', () => {
  afterEach(() => act(() => setWindowWidthForTests(750)));

  it('gives every card its own flags in place of the card’s', async () => {
    await render(
      <HorizontalCardList title="Cikkek" single>
        <Probe label="a" isMobile={false} single={false} force />
        <Probe label="b" />
        {null}
      </HorizontalCardList>,
    );
    expect(flagsOf('a')).toEqual({ isMobile: true, single: true });
    expect(flagsOf('b')).toEqual({ isMobile: true, single: true });
  });

  it('tells the cards when the window grows past 960, on the phone too', async () => {
    await render(
      <HorizontalCardList title="Cikkek">
        <Probe label="a" />
      </HorizontalCardList>,
    );
    expect(flagsOf('a').isMobile).toBe(true);
    await act(() => setWindowWidthForTests(1024));
    expect(flagsOf('a').isMobile).toBe(false);
  });

  it('has no action without actionTitle, and its title takes the whole header', async () => {
    await render(<HorizontalCardList title="Podcastok" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('card-list-title-area').props.style).flex).toBe(1);
    await render(<HorizontalCardList title="Podcastok" actionTitle="Összes" />);
    expect(StyleSheet.flatten(screen.getByTestId('card-list-title-area').props.style).flex).toBe(0.75);
  });

  it('runs its action through the press guard', async () => {
    jest.useFakeTimers();
    try {
      const onActionPress = jest.fn();
      await render(<HorizontalCardList title="Cikkek" actionTitle="Összes" onActionPress={onActionPress} />);
      const action = screen.getByRole('button', { name: 'Összes: Cikkek' });
      await fireEvent.press(action);
      await fireEvent.press(action);
      expect(onActionPress).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hides its header on a narrow window with noTitleWhenSmall', async () => {
    await render(<HorizontalCardList title="Aktuális" noTitleWhenSmall />);
    expect(screen.queryByText('Aktuális')).toBeNull();
  });

  it.each([
    ['plain', 'card-list-scroll', {}],
    ['single', 'card-list-row', { single: true }],
    ['white', 'card-list-white-row', { whiteFill: true }],
  ])('on the phone a %s list lays its cards in %s', async (_, body, props) => {
    await render(
      <HorizontalCardList title="Sor" {...props}>
        <Probe label="a" />
      </HorizontalCardList>,
    );
    expect(screen.getByTestId(body)).toBeTruthy();
  });
});
