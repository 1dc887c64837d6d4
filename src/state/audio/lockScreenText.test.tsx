import type { PlayerTrack } from '../../platform/audio';
import { fakeAudio } from '../../platform/audio/testing/fake';
import { makeTags } from '../playlist/testing/playlistValue';
import { liveLockScreenText } from './lockScreenText';
import { packagedBigLogo } from './packagedLogo';
import { ownRecording, makeEpisode, perform, quietWarnings, renderEngine, settle } from './testing/engine';
import type { AudioContextValue } from './types';

const warnings = quietWarnings();

describe('lock-screen text', () => {
  it('follows a new song title on the live track only', async () => {
    const world = await renderEngine({ songs: makeTags('One', 'Band') });
    await perform(world, (audio) => audio.playLive());
    fakeAudio.calls = [];

    await world.refreshFeed('One', 'Band');
    await settle();
    expect(fakeAudio.callsOf('updateMetadataForTrack')).toEqual([]);

    await world.refreshFeed('Two', 'Other band');
    await settle();
    expect(fakeAudio.callsOf('updateMetadataForTrack')).toEqual([
      [0, { artwork: 'http://covers/now.jpg', title: 'Two', artist: 'Other band' }],
    ]);
    expect(fakeAudio.lockScreen).toMatchObject({ title: 'Two', artist: 'Other band' });
  });

  it.each([
    ['an episode plays', (audio: AudioContextValue) => audio.playPodcast(makeEpisode('a', 600))],
    ['the own recording is queued last', (audio: AudioContextValue) => audio.playRecording(ownRecording)],
  ])('stays as it is while %s', async (_, start) => {
    const world = await renderEngine({ songs: makeTags('One', 'Band') });
    await perform(world, (audio) => audio.playLive());
    await perform(world, start);
    fakeAudio.calls = [];
    await world.refreshFeed('Two');
    await settle();
    expect(fakeAudio.callsOf('updateMetadataForTrack')).toEqual([]);
  });

  it('writes the two console lines when the update fails', async () => {
    const world = await renderEngine();
    fakeAudio.failNext('getQueue', new Error('queue gone'));
    await world.refreshFeed('Two');
    await settle();
    expect(warnings.spy()).toHaveBeenCalledWith('updatePlayerInformationError');
    expect(warnings.spy()).toHaveBeenCalledWith('Error: queue gone');
  });
});

describe('the live track\'s lock-screen text', () => {
  const live: PlayerTrack = { url: 'http://stream/live.mp3', title: 'Old', artist: 'Old band', isLiveStream: true };
  const episode: PlayerTrack = { url: 'http://media/a.mp3', title: 'Episode a', artist: 'Kovira FM' };
  const own: PlayerTrack = { url: 'file:///own.aac', title: 'Felvétel Visszajátszás', artist: 'Te' };

  it.each<[string, PlayerTrack[], ReturnType<typeof makeTags>, ReturnType<typeof liveLockScreenText>]>([
    [
      'the live track',
      [live],
      makeTags('New', 'New band'),
      { artwork: 'http://covers/now.jpg', title: 'New', artist: 'New band' },
    ],
    [
      'a song without a cover',
      [live],
      makeTags('New', 'New band', ''),
      { artwork: packagedBigLogo, title: 'New', artist: 'New band' },
    ],
    ['an episode', [episode], makeTags('New'), null],
    ['the own recording after the live track', [live, own], makeTags('New'), null],
    ['an empty queue', [], makeTags('New'), null],
  ])('for %s', (_, queue, songs, text) => {
    expect(liveLockScreenText(queue, songs)).toEqual(text);
  });
});
