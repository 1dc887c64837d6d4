// Web rendering goes through react-dom here: the chooser draws DOM elements in the browser.
import { act } from 'react';

import { webDomForTests } from '../../../jest/webDom';
import { AudioContext } from '../../state/audio/context';
import { makeAudioStore } from '../../state/audio/testing/audioStore';
import { ChannelContext } from '../../state/channel/context';
import { makeChannelValue } from '../../state/channel/testing/channelValue';
import { makeAudioValue } from '../../ui/audio/testing/audioValue';
import { ChannelButton } from './ChannelButton';

const { draw, byLabel } = webDomForTests();

const channelValue = makeChannelValue();

describe('the channel button in the browser', () => {
  // Overlapping "up to" ranges: the narrowest one that holds decides.
  it.each([
    [1600, '12px', '7px', '15px'],
    [1551, '12px', '7px', '15px'],
    [1550, '10px', '7px', '10px'],
    [1280, '8px', '7px', '10px'],
    [1101, '8px', '7px', '10px'],
    [1100, 'left out', '2px', '2px'],
    [961, 'left out', '2px', '2px'],
    [960, '16px', '7px', '15px'],
    [400, '16px', '7px', '15px'],
  ])('at %d px its label is %s with %s × %s of inner space', async (width, labelSize, vertical, horizontal) => {
    await draw(
      <AudioContext.Provider value={makeAudioStore(makeAudioValue())}>
        <ChannelContext.Provider value={channelValue}>
          <ChannelButton />
        </ChannelContext.Provider>
      </AudioContext.Provider>,
      width,
    );

    const button = byLabel('Csatorna választás')!;
    expect(button.style.paddingTop).toBe(vertical);
    expect(button.style.paddingLeft).toBe(horizontal);
    const label = [...button.querySelectorAll<HTMLElement>('*')].find(
      (element) => element.textContent === 'Csatorna választás' && element.children.length === 0,
    );
    if (labelSize === 'left out') {
      // Between 961 and 1100 the side pane is too tight: the glyph alone, still named for readers.
      expect(label).toBeUndefined();
    } else {
      expect(label?.style.fontSize).toBe(labelSize);
      expect(label?.style.fontFamily).toBe('Montserrat-SemiBold');
    }
  });
});

it('in the dialog the chosen channel is the pressed one of three buttons, with no selected state a button cannot carry', async () => {
  await draw(
    <AudioContext.Provider value={makeAudioStore(makeAudioValue())}>
      <ChannelContext.Provider value={makeChannelValue({ channel: 'darnolt' })}>
        <ChannelButton />
      </ChannelContext.Provider>
    </AudioContext.Provider>,
    1280,
  );
  await act(async () => byLabel('Csatorna választás')!.click());
  const rows = ['Kovira FM PRÉMIUM', 'Kovira FM', 'Kovira FM Darnolt'].map((name) =>
    document.querySelector<HTMLElement>(`[aria-label="${name}"]`),
  );
  expect(rows.map((row) => [row?.getAttribute('role'), row?.getAttribute('aria-pressed')])).toEqual([
    ['button', 'false'],
    ['button', 'false'],
    ['button', 'true'],
  ]);
  expect(document.querySelector('[aria-selected]')).toBeNull();
});

