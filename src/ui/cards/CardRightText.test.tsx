import { fireEvent, render, screen } from '@testing-library/react-native';

import { AudioContext } from '../../state/audio/context';
import { makeAudioStore } from '../../state/audio/testing/audioStore';
import { makeAudioValue, makeItem } from '../audio/testing/audioValue';
import { CardRightText } from './CardRightText';

const LONG = 'Az adás első része.\n\nUtána hosszan a vendégekről, egészen a végéig.';
const episode = { ...makeItem('ep-1'), title: 'Reggeli beszélgetés', description: LONG };

async function draw(props: Partial<Parameters<typeof CardRightText>[0]> = {}) {
  const audio = makeAudioValue();
  await render(
    <AudioContext.Provider value={makeAudioStore(audio)}>
      <CardRightText title={episode.title} body={LONG} image="http://x/p.png" id="ep-1" podcast={episode} {...props} />
    </AudioContext.Provider>,
  );
  return audio;
}

const dialogShown = () => screen.queryByLabelText('Bezárás') !== null;

describe('CardRightText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the whole description from the text half, not from the picture half', async () => {
    await draw();
    await fireEvent.press(screen.getByTestId('episode-picture'));
    expect(dialogShown()).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'Leírás: Reggeli beszélgetés' }));
    expect(dialogShown()).toBe(true);
    // Card and dialog both hold the description, the dialog uncut.
    expect(screen.getAllByText(LONG)).toHaveLength(2);
  });

  it('plays its own episode through the play control', async () => {
    const audio = await draw();
    await fireEvent.press(screen.getByRole('button', { name: 'Lejátszás' }));
    expect(audio.playPodcast).toHaveBeenCalledWith(episode);
    expect(audio.playLive).not.toHaveBeenCalled();
  });

  it('without an id its play control acts for the live stream', async () => {
    const audio = await draw({ id: undefined });
    await fireEvent.press(screen.getByRole('button', { name: 'Élő adás indítása' }));
    expect(audio.playLive).toHaveBeenCalled();
    expect(audio.playPodcast).not.toHaveBeenCalled();
  });
});
