// The browser build draws the dialog with react-dom; these check what only the web does.
import { act, type ReactNode } from 'react';

import { setWindowWidthForTests } from '../../core/hooks/windowWidthForTests';
import { CustomModal } from './CustomModal';

// react-dom ships no type declarations here; this is the part of its client API in use.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLElement;
let root: Root;
let setVisible: jest.Mock;
let otherFunction: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  setVisible = jest.fn();
  otherFunction = jest.fn();
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  jest.useRealTimers();
});

async function drawDialog() {
  await act(async () =>
    root.render(<CustomModal visible setVisible={setVisible} otherFunction={otherFunction} message="Üzenet" closeButton />),
  );
  // The dialog takes keys once its fade-in has ended; jsdom runs no animations, so end it here.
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
    await act(async () => setWindowWidthForTests(width));
    await drawDialog();
    expect(box()?.style.width).toBe(share);
  });
});
