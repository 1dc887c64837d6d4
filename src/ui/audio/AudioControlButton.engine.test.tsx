import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAudio } from '../../platform/audio/testing/fake';
import { makeEpisode, perform, renderEngine, settle, type EngineWorld } from '../../state/audio/testing/engine';
import { AudioControlButton } from './AudioControlButton';

// The play controls over the real engine, when the player stops without the engine asking:
// a dropped stream, a call or another app taking the audio, a headset pulled, the lock screen.

const episode = makeEpisode('a', 600);

function controls() {
  return (
    <>
      <AudioControlButton size="medium" />
      <AudioControlButton size="small" id="a" podcast={episode} />
    </>
  );
}

const on = {
  live: (world: EngineWorld) => perform(world, (audio) => audio.playLive()),
  episode: (world: EngineWorld) => perform(world, (audio) => audio.playPodcast(episode)),
};

type Stop = Parameters<typeof fakeAudio.stopByItself>[0];
type Row = [Stop, keyof typeof on, 'live' | 'episode', string[]];

describe('a player that stops by itself', () => {
  it.each<Row>([
    // What was playing, the control pressed afterwards, and the player calls that press makes:
    // live starts afresh (a new queue, so a new connection at the live edge), an item goes on.
    ['paused', 'live', 'live', ['reset', 'add', 'play']],
    ['error', 'live', 'live', ['reset', 'add', 'play']],
    ['stopped', 'live', 'live', ['reset', 'add', 'play']],
    ['ended', 'live', 'live', ['reset', 'add', 'play']],
    ['paused', 'episode', 'episode', ['play']],
    ['error', 'episode', 'episode', ['play']],
    ['stopped', 'episode', 'episode', ['play']],
    ['paused', 'episode', 'live', ['reset', 'add', 'play']],
  ])('reporting %s while %s plays: the controls show play, and the %s control plays again', async (state, playing, pressed, calls) => {
    const world = await renderEngine({}, { children: controls() });
    await on[playing](world);
    expect(screen.getAllByRole('button', { name: 'Szünet' })).toHaveLength(1);

    await act(async () => fakeAudio.stopByItself(state));
    await settle();
    expect(world.audio()).toMatchObject({
      isPlaying: false,
      isPaused: true,
      isLoading: false,
      activePodcast: playing === 'episode' ? episode : null,
    });
    expect(screen.queryAllByRole('button', { name: 'Szünet' })).toEqual([]);

    fakeAudio.calls = [];
    const control =
      pressed === 'live'
        ? screen.getByRole('button', { name: 'Élő adás indítása' })
        : screen.getByRole('button', { name: 'Lejátszás' });
    await fireEvent.press(control);
    await settle();
    expect(fakeAudio.callNames().filter((name) => ['reset', 'add', 'play', 'seekTo'].includes(name))).toEqual(calls);
    expect(fakeAudio.isPlaying).toBe(true);
    expect(world.audio()).toMatchObject({ isPlaying: true, isPaused: false, isLoading: false });
    expect(fakeAudio.tracks.map((track) => track.isLiveStream === true)).toEqual([pressed === 'live']);
    await world.unmount();
  });
});
