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

    await fireEvent.press(screen.getByRole('button', { name: /^Reggeli beszélgetés / }));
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

  it.each([
    ['a title and a description', 'Reggeli beszélgetés', 'Vendégünk a Duna Beat.', 'Reggeli beszélgetés Vendégünk a Duna Beat.'],
    ['"&" and "#" in the title', 'Rock & Roll #2', 'Második rész', 'Rock & Roll #2 Második rész'],
    ['no description', 'Csak cím', '', 'Csak cím'],
  ])('with %s the text half is named by the texts it shows', async (_case, title, body, name) => {
    await draw({ title, body });
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('shows the episode’s picture under its title, and its play control beside the card’s presses', async () => {
    await draw();
    expect(screen.getByRole('image', { name: 'Reggeli beszélgetés' })).toBeTruthy();
    const play = screen.getByRole('button', { name: 'Lejátszás' });
    // No ancestor of the play control takes presses of its own.
    for (let node = play.parent; node; node = node.parent) {
      expect(node.props.onResponderRelease).toBeUndefined();
    }
  });
});
