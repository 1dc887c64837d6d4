// Escape in the browser: the dialog's close request from the moment it shows.
import { act, useState } from 'react';

import { webDomForTests } from '../../../jest/webDom';
import { CustomModal } from './CustomModal';

const { draw } = webDomForTests();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// No animationend is sent: jsdom runs no animations, as a browser has not ended the fade-in
// in the first 250 ms either.
const pressEscape = () =>
  act(async () => void document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true })));

/** Ends the fade of the `nth` dialog layer on the page, as the browser's animation would. */
const endFadeOf = (nth: number) =>
  act(async () => {
    const dialog = document.querySelectorAll('[aria-modal="true"]')[nth];
    dialog?.parentElement?.parentElement?.dispatchEvent(new Event('animationend', { bubbles: true }));
  });

/** Two dialogs whose visibility the test reads back; the lower one opened first. */
function Pair({ log }: { log: string[] }) {
  const [lower, setLower] = useState(true);
  const [upper, setUpper] = useState(true);
  return (
    <>
      <CustomModal visible={lower} setVisible={setLower} otherFunction={() => log.push('lower')} message="Alsó" />
      <CustomModal visible={upper} setVisible={setUpper} otherFunction={() => log.push('upper')} message="Felső" />
    </>
  );
}

describe('Escape on a dialog in the browser', () => {
  it('closes a dialog that has only just appeared, once, through its press guard', async () => {
    const setVisible = jest.fn();
    const otherFunction = jest.fn();
    await draw(<CustomModal visible setVisible={setVisible} otherFunction={otherFunction} message="Üzenet" />);
    await pressEscape();
    await pressEscape();
    expect(setVisible.mock.calls).toEqual([[false]]);
    expect(otherFunction).toHaveBeenCalledTimes(1);
  });

  it('closes the dialog on top only, then the one below once the top one has faded out', async () => {
    const log: string[] = [];
    await draw(<Pair log={log} />);
    await pressEscape();
    expect(log).toEqual(['upper']);
    // The browser ends the closing layer's fade within 250 ms; jsdom needs telling.
    await endFadeOf(1);
    await pressEscape();
    expect(log).toEqual(['upper', 'lower']);
    await pressEscape();
    expect(log).toEqual(['upper', 'lower']);
  });

  it('a hidden dialog takes no Escape, and one that was hidden takes none after it', async () => {
    const setVisible = jest.fn();
    await draw(<CustomModal visible={false} setVisible={setVisible} message="Üzenet" />);
    await pressEscape();
    await draw(<CustomModal visible setVisible={setVisible} message="Üzenet" />);
    await draw(<CustomModal visible={false} setVisible={setVisible} message="Üzenet" />);
    act(() => void jest.advanceTimersByTime(600));
    await pressEscape();
    expect(setVisible).not.toHaveBeenCalled();
  });
});
