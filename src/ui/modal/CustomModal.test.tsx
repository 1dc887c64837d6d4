/*
 * Renders the dialog with the native testing library and checks two things: which gestures close
 * it and how often, and what it draws for given props. Most tests pass mock callbacks while
 * `visible` stays true, so a close shows up as mock calls and the dialog remains on screen for the
 * next gesture. Tests that need it to disappear and come back wrap it in a small `Caller` that
 * holds the state. Fake timers start before each render, because the press guard and the delayed
 * retry are measured in exact milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, processColor } from 'react-native';

import { setWindowWidthForTests } from '../../core/hooks/testing/windowWidth';
import phone from '../icons/phone';
import { koviraBlue, red } from '../theme/colors';
import { CustomModal, type CustomModalProps } from './CustomModal';
import { checkCircle, errorCircle } from './glyphs';

const MESSAGE = 'Sikeres feltöltés';

let setVisible: jest.Mock;
let otherFunction: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  setVisible = jest.fn();
  otherFunction = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The extra props are spread last, so a test can override any default here, even `visible` or
 * `message`.
 */
async function drawDialog(props: Partial<CustomModalProps> = {}) {
  await render(
    <CustomModal visible setVisible={setVisible} otherFunction={otherFunction} message={MESSAGE} {...props} />,
  );
}

/**
 * Timers fire inside `act`, so state changes made by a delayed close are rendered before the next
 * expectation reads the screen.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

type Gesture = 'back' | 'outside' | 'glyph' | 'frame' | 'message' | 'column';

/**
 * Each gesture looks its target up afresh, and a `getBy` lookup throws when the target is absent.
 * That is why "glyph" can only be performed on a dialog drawn with `closeButton`.
 */
async function perform(gesture: Gesture) {
  switch (gesture) {
    case 'back':
      return fireEvent(modalHost(), 'requestClose');
    case 'outside':
      return fireEvent.press(screen.getByLabelText('Ablak bezárása'));
    case 'glyph':
      return fireEvent.press(screen.getByLabelText('Bezárás'));
    case 'frame':
      return fireEvent.press(screen.getByTestId('custom-modal-frame'));
    case 'message':
      return fireEvent.press(screen.getByText(MESSAGE));
    case 'column':
      return fireEvent.press(screen.getByTestId('custom-modal-content'));
  }
}

// The toolkit's dialog layer, which the system's back request reaches.
const modalHost = () => screen.container.queryAll((node) => typeof node.props.onRequestClose === 'function')[0]!;

/**
 * Finds the drawn SVG path inside the icon with this testID. The result is undefined when there is
 * none, so callers read it with `?.`.
 */
const pathOf = (testID: string) =>
  screen.container.queryAll((node) => typeof node.props.d === 'string' && hasAncestor(node, testID))[0];

/**
 * The walk starts at the node itself, so a node carrying the testID counts as its own ancestor.
 */
function hasAncestor(node: { parent: unknown; props: { testID?: unknown } } | null, testID: string): boolean {
  for (let at = node; at; at = at.parent as typeof node) if (at.props.testID === testID) return true;
  return false;
}

describe('CustomModal closing', () => {
  // The frame closes in just one of its four combinations, `dismissEverywhere` without
  // `closeButton`. The message and the column never close: the pressable frame is their sibling,
  // not their parent, so a press travelling upwards from them meets no handler.
  it.each<[Gesture, boolean, boolean, boolean]>([
    // gesture, dismissEverywhere, closeButton, closes
    ['back', false, false, true],
    ['back', true, false, true],
    ['back', false, true, true],
    ['back', true, true, true],
    ['outside', false, false, true],
    ['outside', true, false, true],
    ['outside', false, true, true],
    ['outside', true, true, true],
    ['glyph', false, true, true],
    ['glyph', true, true, true],
    ['frame', false, false, false],
    ['frame', true, false, true],
    ['frame', false, true, false],
    ['frame', true, true, false],
    ['message', false, false, false],
    ['message', true, false, false],
    ['message', true, true, false],
    ['column', true, false, false],
    ['column', true, true, false],
  ])('%s with dismissEverywhere %s and closeButton %s closes: %s', async (gesture, dismissEverywhere, closeButton, closes) => {
    await drawDialog({ dismissEverywhere, closeButton });
    await perform(gesture);
    // Comparing the whole call list checks the argument and the count together: one call with
    // false, or no call.
    expect(setVisible.mock.calls).toEqual(closes ? [[false]] : []);
    expect(otherFunction).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('calls setVisible before otherFunction, and otherFunction without arguments', async () => {
    const order: string[] = [];
    setVisible.mockImplementation(() => order.push('setVisible'));
    otherFunction.mockImplementation((...args: unknown[]) => order.push(`otherFunction(${args.length})`));
    await drawDialog();
    await perform('outside');
    expect(order).toEqual(['setVisible', 'otherFunction(0)']);
  });

  // The taps fall at 0, 100 and 200 ms. The first one closes and marks this showing as closed, so
  // the two dropped ones schedule no retry. The 600 ms wait then puts the last tap at 800 ms, a
  // full half second after the latest dropped one.
  it('three quick taps outside close once; after a quiet half second a tap closes again', async () => {
    await drawDialog({ backdrop: true });
    await perform('outside');
    await wait(100);
    await perform('outside');
    await wait(100);
    await perform('outside');
    expect(setVisible).toHaveBeenCalledTimes(1);
    expect(otherFunction).toHaveBeenCalledTimes(1);

    await wait(600);
    await perform('outside');
    expect(setVisible).toHaveBeenCalledTimes(2);
    expect(otherFunction).toHaveBeenCalledTimes(2);
  });

  it('different gestures in one burst share the guard: a tap outside, then the glyph and the back key', async () => {
    await drawDialog({ closeButton: true });
    await perform('outside');
    await perform('glyph');
    await perform('back');
    expect(setVisible).toHaveBeenCalledTimes(1);
    expect(otherFunction).toHaveBeenCalledTimes(1);
  });

  describe('a dialog shown again while the window of its last close still runs', () => {
    // The caller's own state, and a control outside the dialog that shows it again.
    function Caller() {
      const [shown, setShown] = useState(true);
      // Stands in for the caller's setter: it records the call in the mock and also really hides
      // the dialog, which resets the closed mark when it is shown again.
      const hide = (value: boolean) => {
        setVisible(value);
        setShown(value);
      };
      return (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="Megnyitás" onPress={() => setShown(true)}>
            <Text>Megnyitás</Text>
          </Pressable>
          <CustomModal visible={shown} setVisible={hide} otherFunction={otherFunction} message={MESSAGE} closeButton />
        </>
      );
    }

    // Leaves the dialog open 200 ms after its first close, with the guard's window still running
    // but the new showing not closed yet. `setVisible` and `otherFunction` have each been called
    // once by then, so later counts include that call.
    async function closeAndShowAgain() {
      await render(<Caller />);
      await perform('outside');
      expect(screen.queryByText(MESSAGE)).toBeNull();
      await wait(200);
      await fireEvent.press(screen.getByRole('button', { name: 'Megnyitás' }));
      expect(screen.getByText(MESSAGE)).toBeTruthy();
    }

    it.each<[string, Gesture]>([
      ['the back key', 'back'],
      ['the close glyph', 'glyph'],
      ['a tap outside', 'outside'],
    ])('closes on %s once the window is over, instead of never', async (_name, gesture) => {
      await closeAndShowAgain();
      await wait(100);
      await perform(gesture);
      // Within the half second of the first close: held back until the window, which this
      // request starts again, is over; not dropped.
      expect(screen.getByText(MESSAGE)).toBeTruthy();
      // Counted from the first close, the request came at 200 + 100 = 300 ms, so its retry is due
      // at 800. This wait reaches 750, and the next 50 ms reach it.
      await wait(450);
      expect(screen.getByText(MESSAGE)).toBeTruthy();
      await wait(50);
      expect(screen.queryByText(MESSAGE)).toBeNull();
      expect(setVisible.mock.calls).toEqual([[false], [false]]);
      expect(otherFunction).toHaveBeenCalledTimes(2);
    });

    // The second back press finds a retry already pending and adds no other. The long wait leaves
    // room for a retry that is itself dropped and has to schedule one more.
    it('a burst in the new showing still closes it once', async () => {
      await closeAndShowAgain();
      await perform('back');
      await wait(100);
      await perform('back');
      await wait(1000);
      expect(screen.queryByText(MESSAGE)).toBeNull();
      expect(setVisible).toHaveBeenCalledTimes(2);
      expect(otherFunction).toHaveBeenCalledTimes(2);
    });
  });

  // The button changes the caller's state directly and never passes through the dialog's own close
  // routine, which is the place where `otherFunction` is run.
  it("a caller's own close hides the dialog without otherFunction", async () => {
    function Caller() {
      const [shown, setShown] = useState(true);
      return (
        <CustomModal visible={shown} setVisible={setShown} otherFunction={otherFunction} message={MESSAGE}>
          <Pressable accessibilityRole="button" accessibilityLabel="Rendben" onPress={() => setShown(false)}>
            <Text>Rendben</Text>
          </Pressable>
        </CustomModal>
      );
    }
    await render(<Caller />);
    await fireEvent.press(screen.getByRole('button', { name: 'Rendben' }));
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(otherFunction).not.toHaveBeenCalled();
  });
});

describe('CustomModal content', () => {
  it.each<[string, typeof errorCircle, string]>([
    ['error', errorCircle, red],
    ['success', checkCircle, koviraBlue],
  ])('premadeIcon "%s" draws its glyph in its colour', async (name, glyph, color) => {
    await drawDialog({ premadeIcon: name });
    const path = pathOf('custom-modal-premade-icon');
    // The glyph's path data sits at index 4 of its `icon` tuple, so equal strings prove that the
    // right shape was drawn.
    expect(path?.props.d).toBe(glyph.icon[4]);
    expect(path?.props.fill).toMatchObject({ payload: processColor(color) });
  });

  // Names are matched exactly, including case, so "Error" is as unknown as "warning".
  it.each(['warning', 'Error', ''])('premadeIcon %p draws no glyph and leaves the rest as it is', async (name) => {
    await drawDialog({ premadeIcon: name, title: 'Figyelem' });
    expect(screen.queryByTestId('custom-modal-premade-icon')).toBeNull();
    expect(screen.getByText('Figyelem')).toBeTruthy();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  it('draws both glyphs when icon and premadeIcon are given; icon defaults to black', async () => {
    await drawDialog({ icon: phone, premadeIcon: 'success' });
    expect(pathOf('custom-modal-icon')?.props.fill).toMatchObject({ payload: processColor('#000000') });
    expect(pathOf('custom-modal-premade-icon')?.props.d).toBe(checkCircle.icon[4]);
  });

  // An empty title is still a text, so its element is drawn and two texts are counted, yet being
  // falsy it leaves the message at the wide margin of 15. The number 42 fails the type check and
  // draws nothing.
  it.each<[string, boolean, number, unknown]>([
    ['a text title', true, 5, 'Köszönjük!'],
    ['no title', false, 15, undefined],
    ['a number as title', false, 15, 42],
    ['an empty title', true, 15, ''],
  ])('with %s: title drawn %s, %i above the message', async (_case, drawn, above, title) => {
    await drawDialog({ title });
    expect(screen.queryByText('42')).toBeNull();
    if (typeof title === 'string' && title !== '') expect(screen.getByText(title)).toBeTruthy();
    // Counting every text element works because no close glyph, icon or children are passed: only
    // title and message can appear.
    const texts = screen.container.queryAll((node) => node.type === 'Text');
    expect(texts).toHaveLength(drawn ? 2 : 1);
    expect(StyleSheet.flatten(screen.getByText(MESSAGE).props.style)).toMatchObject({ marginTop: above });
  });

  it('a message that is not a text is not drawn', async () => {
    await drawDialog({ message: 7, title: 'Cím' });
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.getByText('Cím')).toBeTruthy();
  });

  // Without `backdrop` the layer is still there to take taps; it just has no background colour.
  it.each<[boolean, unknown]>([
    [false, undefined],
    [true, 'rgba(0,0,0,0.3)'],
  ])('backdrop %s fills the outside layer with %p', async (backdrop, color) => {
    await drawDialog({ backdrop });
    const outside = screen.getByLabelText('Ablak bezárása');
    expect(StyleSheet.flatten(outside.props.style).backgroundColor).toBe(color);
  });

  // The other possible width is 30%, so the 1500 case shows that a wide window alone does not
  // switch the phone to it.
  it.each([390, 1500])('on the phone the box is 80 %% of a %i wide window', async (width) => {
    await act(async () => setWindowWidthForTests(width));
    await drawDialog();
    expect(StyleSheet.flatten(screen.getByTestId('custom-modal-box').props.style)).toMatchObject({
      width: '80%',
      maxHeight: '80%',
    });
  });

  it('without visible nothing is drawn', async () => {
    await drawDialog({ visible: false });
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });
});
