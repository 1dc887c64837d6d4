import { act } from '@testing-library/react-native';

import { darnoltLiveUrl } from '../../core/config';
import { fakeAudio } from '../../platform/audio/testing/fake';
import { makeMediaServer } from './testing/mediaServer';
import { makeEpisode, onAir, perform, quietWarnings, renderEngine, settle } from './testing/engine';

const warnings = quietWarnings();

describe('an episode', () => {
  const media = makeMediaServer();
  beforeEach(() => {
    media.requests.length = 0;
  });

  it('with a given duration plays without a HEAD request', async () => {
    const world = await renderEngine();
    await perform(world, (audio) => audio.playPodcast(makeEpisode('a', 600, { audioUrl: `${media.origin}/a.mp3` })));
    expect(media.requests).toEqual([]);
    expect(fakeAudio.tracks).toEqual([
      expect.objectContaining({ url: `${media.origin}/a.mp3`, duration: 600, artist: 'Kovira FM', title: 'Episode a' }),
    ]);
    expect(fakeAudio.isPlaying).toBe(true);
    expect(world.audio()).toMatchObject({ podLoadId: 'a', isPlaying: true, isLoading: false });
    expect(world.audio().activePodcast?.duration).toBe(600);
  });

  it.each([
    [1_000_000, 62],
    [2_000_000, 125],
  ])('of duration 0 and %i bytes is held with %i seconds', async (bytes, seconds) => {
    media.answer(`/replay-${bytes}.mp3`, { length: bytes });
    const world = await renderEngine();
    const replay = makeEpisode(77, 0, {
      audioUrl: `${media.origin}/replay-${bytes}.mp3?user=5&pass=x%26y`,
      headers: { Authorization: 'Basic NTp4Jnk=' },
    });
    await perform(world, (audio) => audio.playPodcast(replay));

    expect(media.requests).toEqual([
      expect.objectContaining({ method: 'HEAD', url: `/replay-${bytes}.mp3?user=5&pass=x%26y` }),
    ]);
    expect(media.requests[0]?.headers.authorization).toBe('Basic NTp4Jnk=');
    expect(world.audio().activePodcast).toEqual({ ...replay, duration: seconds });
    expect(fakeAudio.tracks[0]?.duration).toBe(seconds);
    expect(fakeAudio.isPlaying).toBe(true);
  });

  it('whose HEAD request fails goes back to the live track, and logs no credentials', async () => {
    media.answer('/gone.mp3', { status: 404 });
    const world = await renderEngine();
    await perform(world, (audio) => audio.playLive());
    await perform(world, (audio) =>
      audio.playPodcast(makeEpisode(78, 0, { audioUrl: `${media.origin}/gone.mp3?user=5&pass=secret` })),
    );

    expect(onAir(world)).toEqual({ track: 'live', playing: false, held: null, queued: 1 });
    expect(world.audio()).toMatchObject({ isLoading: false, isPlaying: false });
    const lines = warnings.text();
    expect(lines).toContain(`HEAD ${media.origin}/gone.mp3 404`);
    expect(lines).not.toContain('secret');
  });

  it('gives way to a channel change made while its length is being read', async () => {
    media.answer('/slow.mp3', { length: 1_000_000, delayMs: 150 });
    const world = await renderEngine();
    const starting = world.audio().playPodcast(makeEpisode(79, 0, { audioUrl: `${media.origin}/slow.mp3` }));
    await world.change({ channel: 'darnolt' });
    await act(() => starting);
    await settle();
    expect(fakeAudio.tracks).toEqual([expect.objectContaining({ url: darnoltLiveUrl })]);
    expect(onAir(world)).toMatchObject({ playing: false, held: null });
    expect(world.audio().isLoading).toBe(false);
  });
});
