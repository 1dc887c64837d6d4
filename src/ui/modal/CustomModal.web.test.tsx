// The browser build draws the dialog with react-dom; these check what only the web does.
import { act, useState, type ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { webDomForTests } from '../../../jest/webDom';
import { CustomModal } from './CustomModal';

const { draw, resize } = webDomForTests();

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

/** Ends the fade of the dialog layer (`nth` of those on the page): jsdom runs no animations. */
async function endFade(nth = 0) {
  const dialog = document.querySelectorAll('[aria-modal="true"]')[nth];
  await act(async () => {
    dialog?.parentElement?.parentElement?.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
}

async function drawDialog() {
  await draw(<CustomModal visible setVisible={setVisible} otherFunction={otherFunction} message="Üzenet" closeButton />);
  await endFade();
}

const pressEscape = () =>
  act(async () => void document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true })));

const box = () => document.querySelector<HTMLElement>('[data-testid="custom-modal-box"]');

describe('CustomModal in the browser', () => {
  it('Escape closes it through the same guard as the other gestures', async () => {
    await drawDialog();
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
    await pressEscape();
    expect(setVisible.mock.calls).toEqual([[false]]);
    expect(otherFunction).toHaveBeenCalledTimes(1);
    await pressEscape();
    await act(async () => document.querySelector<HTMLElement>('[aria-label="Ablak bezárása"]')?.click());
    expect(setVisible).toHaveBeenCalledTimes(1);
    expect(otherFunction).toHaveBeenCalledTimes(1);
  });

  it('the close glyph is a labelled button', async () => {
    await drawDialog();
    const glyph = document.querySelector<HTMLElement>('[aria-label="Bezárás"]');
    expect(glyph?.getAttribute('role')).toBe('button');
    await act(async () => glyph?.click());
    expect(setVisible.mock.calls).toEqual([[false]]);
  });

  it.each<[number, string]>([
    [900, '80%'],
    [960, '80%'],
    [961, '30%'],
    [1400, '30%'],
  ])('in a %i wide window the box is %s wide', async (width, share) => {
    await resize(width);
    await drawDialog();
    expect(box()?.style.width).toBe(share);
  });
});

const focusedName = () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent;
const labelled = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`)!;

function pressKey(type: 'keydown' | 'keyup', key: string, shiftKey = false) {
  return act(async () => {
    (document.activeElement ?? document.body).dispatchEvent(new KeyboardEvent(type, { key, shiftKey, bubbles: true, cancelable: true }));
  });
}

interface OpenerProps {
  closeButton?: boolean;
  children?: ReactNode;
}

/** A page with the control that opens the dialog, as a caller holds it. */
function Opener({ closeButton = false, children }: OpenerProps) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Megnyitás" onPress={() => setShown(true)}>
        <Text>Megnyitás</Text>
      </TouchableOpacity>
      <CustomModal visible={shown} setVisible={setShown} message="Üzenet" closeButton={closeButton}>
        {children}
      </CustomModal>
    </>
  );
}

const okButton = (
  <TouchableOpacity accessibilityRole="button" accessibilityLabel="Rendben" onPress={() => {}}>
    <Text>Rendben</Text>
  </TouchableOpacity>
);

async function open(props: OpenerProps = {}) {
  await draw(<Opener {...props} />);
  const opener = labelled('Megnyitás');
  opener.focus();
  await act(async () => opener.click());
  return opener;
}

it.each<[string, { title?: string; accessibilityLabel?: string; message?: string }, string]>([
  ['its title', { title: 'Figyelem!', accessibilityLabel: 'Válassz csatornát:', message: 'Üzenet' }, 'Figyelem!'],
  ['the name its caller gives, without a title', { title: '', accessibilityLabel: 'Válassz csatornát:', message: 'Üzenet' }, 'Válassz csatornát:'],
  ['its message, with nothing else', { message: 'Sikeres kijelentkezés!' }, 'Sikeres kijelentkezés!'],
])('the dialog is named by %s', async (_case, texts, name) => {
  await draw(<CustomModal visible setVisible={setVisible} {...texts} />);
  expect(document.querySelector('[aria-modal="true"]')?.getAttribute('aria-label')).toBe(name);
});

describe('CustomModal to screen readers', () => {
  const layers = () => [...document.querySelectorAll('[aria-modal="true"]')].map((layer) => [layer.getAttribute('aria-label'), layer.getAttribute('role')]);

  it('is a dialog from its first moment, while it fades in', async () => {
    await draw(<CustomModal visible setVisible={setVisible} message="Üzenet" />);
    expect(layers()).toEqual([['Üzenet', 'dialog']]);
    await endFade();
    expect(layers()).toEqual([['Üzenet', 'dialog']]);
  });

  it('stays a dialog under another one', async () => {
    await draw(
      <>
        <CustomModal visible setVisible={setVisible} message="Alul" />
        <CustomModal visible setVisible={setVisible} message="Felül" />
      </>,
    );
    await endFade(0);
    await endFade(1);
    expect(layers()).toEqual([
      ['Alul', 'dialog'],
      ['Felül', 'dialog'],
    ]);
  });
});

describe('CustomModal and the keyboard', () => {
  it.each<[string, string, OpenerProps]>([
    ['with the close glyph', 'Bezárás', { closeButton: true, children: okButton }],
    ['with a control of its own', 'Rendben', { children: okButton }],
    ['with nothing to press in its box', 'Ablak bezárása', {}],
  ])('%s, opening moves the focus at once to "%s"', async (_case, first, props) => {
    await open(props);
    expect(focusedName()).toBe(first);
  });

  it("Tab and Shift+Tab go round the dialog's controls, the layer outside the box last", async () => {
    await open({ closeButton: true, children: okButton });
    await endFade();
    labelled('Ablak bezárása').focus();
    await pressKey('keydown', 'Tab');
    expect(focusedName()).toBe('Bezárás');
    await pressKey('keydown', 'Tab', true);
    expect(focusedName()).toBe('Ablak bezárása');
  });

  it('Escape closes it while it is still fading in', async () => {
    await draw(<CustomModal visible setVisible={setVisible} otherFunction={otherFunction} message="Üzenet" />);
    await pressEscape();
    expect(setVisible.mock.calls).toEqual([[false]]);
    expect(otherFunction).toHaveBeenCalledTimes(1);
  });

  it('once it has gone, the focus is back on its opener, which keeps its place in the Tab order', async () => {
    const opener = await open({ closeButton: true });
    await endFade();
    await pressEscape();
    await endFade();
    expect(document.querySelector('[aria-modal="true"]')).toBeNull();
    expect(document.activeElement).toBe(opener);
    expect(opener.getAttribute('tabindex')).not.toBe('-1');
  });

  it('where its opener has gone meanwhile, the focus goes to the stand-in that its caller names', async () => {
    // As the logout does: the press removes its own control and shows the stand-in in its place.
    function GoneOpener({ standIn }: { standIn?: string }) {
      const [gone, setGone] = useState(false);
      const [shown, setShown] = useState(false);
      const logOut = () => {
        setGone(true);
        setShown(true);
      };
      return (
        <>
          {gone ? (
            <TouchableOpacity key="in" id="belepes" accessibilityRole="button" accessibilityLabel="Belépés" onPress={() => {}}>
              <Text>Belépés</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity key="out" accessibilityRole="button" accessibilityLabel="Kijelentkezés" onPress={logOut}>
              <Text>Kijelentkezés</Text>
            </TouchableOpacity>
          )}
          <CustomModal visible={shown} setVisible={setShown} message="Sikeres kijelentkezés!" openerStandIn={standIn} />
        </>
      );
    }
    const closeAfterPress = async () => {
      labelled('Kijelentkezés').focus();
      await act(async () => labelled('Kijelentkezés').click());
      await endFade();
      await pressEscape();
      await endFade();
      expect(document.querySelector('[aria-modal="true"]')).toBeNull();
    };

    await draw(<GoneOpener standIn="belepes" />);
    await closeAfterPress();
    expect(document.activeElement).toBe(labelled('Belépés'));

    // Without one the focus stays where the page left it.
    await draw(<></>);
    await draw(<GoneOpener />);
    await closeAfterPress();
    expect(document.activeElement).toBe(document.body);
  });

  it('Escape closes the dialog on top alone', async () => {
    const closeInner = jest.fn();
    await draw(
      <>
        <CustomModal visible setVisible={setVisible} message="Alul" />
        <CustomModal visible setVisible={closeInner} message="Felül" />
      </>,
    );
    await endFade(0);
    await endFade(1);
    await pressEscape();
    expect(closeInner.mock.calls).toEqual([[false]]);
    expect(setVisible).not.toHaveBeenCalled();
  });
});

