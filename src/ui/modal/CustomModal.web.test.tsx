// The browser build draws the dialog with react-dom; these check what only the web does.
import { act } from 'react';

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

async function drawDialog() {
  await draw(<CustomModal visible setVisible={setVisible} otherFunction={otherFunction} message="Üzenet" closeButton />);
  // react-native-web gives the dialog its role once the fade-in has ended; jsdom runs no
  // animations, so end it here.
  const dialog = document.querySelector('[aria-modal="true"]');
  await act(async () => {
    dialog?.parentElement?.parentElement?.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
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
