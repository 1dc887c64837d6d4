import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, processColor } from 'react-native';

import { PlaylistContext } from '../../state/playlist/context';
import { makePlaylistValue, makeTags } from '../../state/playlist/testing/playlistValue';
import phone from '../icons/phone';
import { black, gray5, grayE, midMagenta } from '../theme/colors';
import { CheckBox } from './CheckBox';
import { ListItem } from './ListItem';
import { ListSection } from './ListSection';
import { RadioButtonGroup, type RadioChoice } from './RadioButtonGroup';
import { SearchBar } from './SearchBar';
import { SearchHeader } from './SearchHeader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

type Element = ReturnType<typeof screen.getByRole>;

/** The colours of the glyphs drawn inside an element, in drawing order. */
const glyphFills = (element: Element): unknown[] =>
  element.queryAll((node) => typeof node.props.d === 'string').map((node) => (node.props.fill as { payload?: unknown }).payload);

/** The colour of the first glyph drawn inside an element. */
const glyphFill = (element: Element) => glyphFills(element)[0];

const drawn = (colour: string) => processColor(colour);

describe('SearchBar', () => {
  it('hands every keystroke on at once, with the whole text', async () => {
    const setSearch = jest.fn();
    function Field() {
      const [text, setText] = useState('');
      return (
        <SearchBar
          placeholder="Keresés a cikkek között"
          search={text}
          setSearch={(next) => {
            setSearch(next);
            setText(next);
          }}
        />
      );
    }
    await render(<Field />);
    const field = screen.getByLabelText('Keresés a cikkek között');
    for (const text of ['á', 'ár', 'árv']) await fireEvent.changeText(field, text);
    expect(setSearch.mock.calls).toEqual([['á'], ['ár'], ['árv']]);
    expect(field.props.value).toBe('árv');
  });

  it('the magnifier and the submit key only write to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const setSearch = jest.fn();
    await render(<SearchBar placeholder="Keresés" search="jazz" setSearch={setSearch} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Keresés' }));
    await fireEvent(screen.getByDisplayValue('jazz'), 'submitEditing');
    expect(log.mock.calls).toEqual([['clicked submit'], ['pressed submit']]);
    expect(setSearch).not.toHaveBeenCalled();
  });

  it('lays the caller style over the field', async () => {
    await render(<SearchBar placeholder="Keresés" search="" setSearch={() => {}} searchStyle={{ height: 35 }} />);
    expect(screen.getByPlaceholderText('Keresés')).toHaveStyle({ height: 35, fontFamily: 'Montserrat-Medium' });
  });
});

describe('SearchHeader', () => {
  it.each([
    [false, 0],
    [true, 10],
  ])('while live is %s the band has %i more at its top', async (isLive, top) => {
    await render(
      <PlaylistContext.Provider value={makePlaylistValue({ songs: makeTags('Dal'), isLive })}>
        <SearchHeader placeholder="Keresés" search="" setSearch={() => {}} />
      </PlaylistContext.Provider>,
    );
    const band = screen.getByPlaceholderText('Keresés').parent!.parent!.parent!;
    expect(StyleSheet.flatten(band.props.style).paddingTop ?? 0).toBe(top);
  });
});

describe('CheckBox', () => {
  it('asks for the opposite flag and changes only when the caller passes it back', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<CheckBox isChecked={false} onPress={onPress} accessibilityLabel="Elfogadom" />);
    const box = () => screen.getByRole('checkbox', { name: 'Elfogadom' });
    await fireEvent.press(box());
    expect(onPress.mock.calls).toEqual([[true]]);
    expect(box()).not.toBeChecked();
    expect(glyphFill(box())).toBe(drawn(grayE));

    await rerender(<CheckBox isChecked onPress={onPress} accessibilityLabel="Elfogadom" />);
    expect(box()).toBeChecked();
    expect(glyphFill(box())).toBe(drawn(black));
    await wait(600);
    await fireEvent.press(box());
    expect(onPress.mock.calls[1]).toEqual([false]);
  });

  it('two quick taps call onPress once', async () => {
    const onPress = jest.fn();
    await render(<CheckBox isChecked={false} onPress={onPress} accessibilityLabel="Hírlevél" />);
    const box = screen.getByRole('checkbox', { name: 'Hírlevél' });
    await fireEvent.press(box);
    await wait(200);
    await fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('presses on the text beside it reach only what the text holds', async () => {
    const onPress = jest.fn();
    const onLink = jest.fn();
    await render(
      <CheckBox
        isChecked={false}
        onPress={onPress}
        accessibilityLabel="Elfogadom a felhasználási feltételeket"
        boxText={<Text onPress={onLink}>felhasználási feltételeket</Text>}
      />,
    );
    await fireEvent.press(screen.getByText('felhasználási feltételeket'));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RadioButtonGroup', () => {
  const answers: RadioChoice<number>[] = [
    { id: 11, text: 'Budapest' },
    { id: 12, text: 'Debrecen' },
    { id: 13, text: 'Szeged' },
  ];

  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((row) => row.props.accessibilityState?.checked)
      .map((row) => row.props.accessibilityLabel);

  const fillOf = (name: string) => glyphFill(screen.getByRole('radio', { name }));

  it('starts with no choice; a tap on the second sends its id and fills its dot', async () => {
    const onPress = jest.fn();
    await render(<RadioButtonGroup questions={answers} onPress={onPress} />);
    expect(checked()).toEqual([]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Debrecen' }));
    expect(onPress.mock.calls).toEqual([[12]]);
    expect(checked()).toEqual(['Debrecen']);
    expect(fillOf('Debrecen')).toBe(drawn(midMagenta));
    expect(fillOf('Budapest')).toBe(drawn(grayE));
  });

  it('choosing the chosen row again sends it again', async () => {
    const onPress = jest.fn();
    await render(<RadioButtonGroup questions={answers} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Szeged' }));
    await wait(600);
    await fireEvent.press(screen.getByRole('radio', { name: 'Szeged' }));
    expect(onPress.mock.calls).toEqual([[13], [13]]);
    expect(checked()).toEqual(['Szeged']);
  });

  // What the listener sees chosen must be what the form sends, whatever a refetch did to the list.
  it.each<[string, RadioChoice<number>[], string[]]>([
    ['reordered', [answers[2]!, answers[0]!, answers[1]!], ['Debrecen']],
    ['a record added in front', [{ id: 10, text: 'Pécs' }, ...answers], ['Debrecen']],
    ['the chosen text changed', [answers[0]!, { id: 12, text: 'Debrecen (Hajdú-Bihar)' }, answers[2]!], ['Debrecen (Hajdú-Bihar)']],
    ['the chosen record dropped', [answers[0]!, answers[2]!], []],
  ])('after a refetch with the list %s, the shown choice stays the sent one', async (_name, refetched, shown) => {
    let sent: number | undefined;
    const group = (questions: RadioChoice<number>[]): ReactElement => (
      <RadioButtonGroup questions={questions} onPress={(id) => (sent = id)} />
    );
    const { rerender } = await render(group(answers));
    await fireEvent.press(screen.getByRole('radio', { name: 'Debrecen' }));
    expect(sent).toBe(12);
    await rerender(group(refetched));
    expect(checked()).toEqual(shown);
    const shownIds = refetched.filter((answer) => shown.includes(answer.text)).map((answer) => answer.id);
    if (shownIds.length > 0) expect(shownIds).toEqual([sent]);
  });

  it('shows the choice its caller holds, when given one', async () => {
    const { rerender } = await render(<RadioButtonGroup questions={answers} onPress={() => {}} selectedId={13} />);
    expect(checked()).toEqual(['Szeged']);
    await rerender(<RadioButtonGroup questions={answers} onPress={() => {}} selectedId={null} />);
    expect(checked()).toEqual([]);
  });
});

describe('ListItem', () => {
  it('without a glyph starts its text 15 from the left edge', async () => {
    await render(<ListItem testID="row" text="Adatkezelés" onPress={() => {}} />);
    expect(screen.getByTestId('row')).toHaveStyle({ paddingLeft: 15 });
    expect(screen.getByText('Adatkezelés').parent!.parent).toBe(screen.getByTestId('row'));
  });

  it('with a glyph draws it magenta in a grey square before the text', async () => {
    await render(<ListItem text="Telefon" icon={phone} onPress={() => {}} />);
    const row = screen.getByRole('button', { name: 'Telefon' });
    // The row's own glyph, then the chevron.
    expect(glyphFills(row)).toEqual([drawn(midMagenta), drawn(gray5)]);
  });

  it('with disabled and onPress does nothing when tapped', async () => {
    const onPress = jest.fn();
    await render(<ListItem text="Hangüzenet" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByRole('button', { name: 'Hangüzenet' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['an information page', { text: 'Adatkezelési tájékoztató' }],
    ['a title with "&" and "#"', { text: 'Rock & Roll #2' }],
    ['a glyph', { text: 'Telefon', icon: phone }],
    ['a picture', { text: 'Viber', image: 7 }],
  ])('with %s the row is named by its text alone', async (_case, props) => {
    await render(<ListItem {...props} onPress={() => {}} />);
    expect(screen.getByRole('button', { name: props.text })).toBeTruthy();
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });

  it('runs its handler once for a quick double tap', async () => {
    const onPress = jest.fn();
    await render(<ListItem text="E-mail" onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'E-mail' });
    await fireEvent.press(row);
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListSection', () => {
  it('without an action title draws its title alone, with nothing to press', async () => {
    await render(<ListSection text="Kapcsolat" actionPress={() => {}} />);
    expect(screen.getByText('Kapcsolat')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('its action runs through the press guard', async () => {
    const actionPress = jest.fn();
    await render(<ListSection text="Profil" actionTitle="Módosítás" actionPress={actionPress} />);
    const action = screen.getByRole('button', { name: 'Módosítás' });
    await fireEvent.press(action);
    await wait(100);
    await fireEvent.press(action);
    expect(actionPress.mock.calls).toEqual([[]]);
    await wait(600);
    await fireEvent.press(action);
    expect(actionPress).toHaveBeenCalledTimes(2);
    expect(within(action).getByText('Módosítás')).toHaveStyle({ color: midMagenta, fontFamily: 'Montserrat-Bold' });
  });
});
