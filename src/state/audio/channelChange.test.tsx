import { act } from '@testing-library/react-native';

import { darnoltLiveUrl, premiumLiveUrl } from '../../core/config';
import { fakeAudio } from '../../platform/audio/testing/fake';
import { elek, makeEpisode, issue, perform, renderEngine, settle, type EngineWorld } from './testing/engine';
import { makeMediaServer } from './testing/mediaServer';

/**
 * The channel chooser's three overlapping steps: its `stop`, its `playLive` once the live
 * set-up of the new choice has finished, and that set-up itself. Each run lets them meet in
 * another order; every one must end with the new channel's live track alone, playing.
 */
const runs: [string, (world: EngineWorld) => Promise<void>][] = [
  [
    'the engine sees the channel before the stop',
    async (world) => {
      const ready = world.audio().whenLiveReady('darnolt');
      await world.change({ channel: 'darnolt' });
      await perform(world, (audio) => audio.stop());
      await act(() => ready);
      await perform(world, (audio) => audio.playLive());
    },
  ],
  [
    'the stop is under way when the engine sees the channel',
    async (world) => {
      const ready = world.audio().whenLiveReady('darnolt');
      const reset = fakeAudio.hold('reset');
      const stopping = await issue(world, (audio) => audio.stop());
      await world.change({ channel: 'darnolt' });
      await act(() => reset.resolve());
      await act(() => stopping.done);
      await act(() => ready);
      await perform(world, (audio) => audio.playLive());
    },
  ],
  [
    'the set-up is under way when the stop is issued',
    async (world) => {
      const ready = world.audio().whenLiveReady('darnolt');
      const reset = fakeAudio.hold('reset');
      await world.change({ channel: 'darnolt' });
      const stopping = await issue(world, (audio) => audio.stop());
      await act(() => reset.resolve());
      await act(() => stopping.done);
      await act(() => ready);
      await perform(world, (audio) => audio.playLive());
    },
  ],
  [
    'the stop ends after the set-up and the readiness is asked for late',
    async (world) => {
      const add = fakeAudio.hold('add');
      const stopping = await issue(world, (audio) => audio.stop());
      await world.change({ channel: 'darnolt' });
      await act(() => add.resolve());
      await act(() => stopping.done);
      await settle();
      await act(() => world.audio().whenLiveReady('darnolt'));
      await perform(world, (audio) => audio.playLive());
    },
  ],
  [
    'stop and live start are issued at once, before the engine sees the channel',
    async (world) => {
      const reset = fakeAudio.hold('reset');
      const stopping = await issue(world, (audio) => audio.stop());
      const starting = await issue(world, (audio) => audio.playLive());
      await world.change({ channel: 'darnolt' });
      await act(() => reset.resolve());
      await act(() => Promise.all([stopping.done, starting.done]));
    },
  ],
  [
    'the live start is issued without waiting, after the engine saw the channel',
    async (world) => {
      const add = fakeAudio.hold('add');
      await world.change({ channel: 'darnolt' });
      const stopping = await issue(world, (audio) => audio.stop());
      const starting = await issue(world, (audio) => audio.playLive());
      await act(() => add.resolve());
      await act(() => Promise.all([stopping.done, starting.done]));
    },
  ],
  [
    'an older choice is still being set up',
    async (world) => {
      const reset = fakeAudio.hold('reset');
      await world.change({ channel: 'premium' });
      const ready = world.audio().whenLiveReady('darnolt');
      await world.change({ channel: 'darnolt' });
      const stopping = await issue(world, (audio) => audio.stop());
      await act(() => reset.resolve());
      await act(() => stopping.done);
      await act(() => ready);
      await perform(world, (audio) => audio.playLive());
    },
  ],
];

describe('a channel change', () => {
  it.each(runs)('ends with the new live track alone, playing, when %s', async (_, run) => {
    for (const from of ['live playing', 'an episode playing'] as const) {
      fakeAudio.reset();
      const world = await renderEngine({ channel: 'basic' });
      if (from === 'live playing') await perform(world, (audio) => audio.playLive());
      else await perform(world, (audio) => audio.playPodcast(makeEpisode('a', 600)));

      await run(world);
      await settle();

      expect(fakeAudio.tracks).toEqual([expect.objectContaining({ url: darnoltLiveUrl, isLiveStream: true })]);
      expect(fakeAudio.isPlaying).toBe(true);
      expect(world.audio()).toMatchObject({ isPlaying: true, isPaused: false, isLoading: false, activePodcast: null });
      await world.unmount();
    }
  });

  it('reports readiness only for the set-up of the channel asked about', async () => {
    const world = await renderEngine({ channel: 'basic' });
    let ready = false;
    void world.audio().whenLiveReady('darnolt').then(() => {
      ready = true;
    });
    await world.change({ channel: 'premium' });
    await settle();
    expect(ready).toBe(false);
    expect(world.audio().liveReadyFor).toMatchObject({ channel: 'premium' });
    await world.change({ channel: 'darnolt' });
    await settle();
    expect(ready).toBe(true);
    expect(world.audio().liveReadyFor).toMatchObject({ channel: 'darnolt' });
  });
});

/** Real time passes (for the length request, which goes over the loopback network). */
async function waitUntil(done: () => boolean, ms = 2000) {
  const until = Date.now() + ms;
  while (!done()) {
    if (Date.now() > until) throw new Error('timed out');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

describe('a channel or login change and an episode start', () => {
  const media = makeMediaServer();
  const given = makeEpisode('a', 600);
  const measured = () => makeEpisode('m', 0, { audioUrl: `${media.origin}/m.mp3` });
  beforeEach(() => {
    media.requests.length = 0;
    media.answer('/m.mp3', { length: 1_000_000 });
  });

  type Outcome = 'the episode plays' | 'the new live track waits';
  const orderings: [string, Outcome, (world: EngineWorld) => Promise<unknown>][] = [
    [
      'the change, set up, then the episode',
      'the episode plays',
      async (world) => {
        await world.change({ channel: 'darnolt' });
        await settle();
        await perform(world, (audio) => audio.playPodcast(given));
      },
    ],
    [
      'the change, its set-up still resetting the player, then the episode',
      'the episode plays',
      async (world) => {
        const reset = fakeAudio.hold('reset');
        await world.change({ channel: 'darnolt' });
        const starting = await issue(world, (audio) => audio.playPodcast(given));
        await act(() => reset.resolve());
        await act(() => starting.done);
      },
    ],
    [
      'the change, its set-up still adding the live track, then the episode',
      'the episode plays',
      async (world) => {
        const add = fakeAudio.hold('add');
        await world.change({ channel: 'darnolt' });
        const starting = await issue(world, (audio) => audio.playPodcast(given));
        await act(() => add.resolve());
        await act(() => starting.done);
      },
    ],
    [
      'a login, its set-up still resetting the player, then the episode',
      'the episode plays',
      async (world) => {
        const reset = fakeAudio.hold('reset');
        await world.change({ channel: 'premium', user: elek });
        const starting = await issue(world, (audio) => audio.playPodcast(given));
        await act(() => reset.resolve());
        await act(() => starting.done);
      },
    ],
    [
      'the change, then an episode whose length is read after the set-up',
      'the episode plays',
      async (world) => {
        media.answer('/m.mp3', { length: 1_000_000, delayMs: 150 });
        const reset = fakeAudio.hold('reset');
        await world.change({ channel: 'darnolt' });
        const starting = await issue(world, (audio) => audio.playPodcast(measured()));
        await act(() => reset.resolve());
        await act(() => starting.done);
      },
    ],
    [
      'the change, then an episode whose length arrives while the set-up is held',
      'the episode plays',
      async (world) => {
        const reset = fakeAudio.hold('reset');
        await world.change({ channel: 'darnolt' });
        const starting = await issue(world, (audio) => audio.playPodcast(measured()));
        await waitUntil(() => media.requests.length === 1);
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
        await act(() => reset.resolve());
        await act(() => starting.done);
      },
    ],
    [
      'the episode, its start still under way, then the change',
      'the new live track waits',
      async (world) => {
        const play = fakeAudio.hold('play');
        const starting = await issue(world, (audio) => audio.playPodcast(given));
        await world.change({ channel: 'darnolt' });
        await act(() => play.resolve());
        await act(() => starting.done);
      },
    ],
    [
      'the episode, its length still being read, then the change',
      'the new live track waits',
      async (world) => {
        media.answer('/m.mp3', { length: 1_000_000, delayMs: 150 });
        const starting = await issue(world, (audio) => audio.playPodcast(measured()));
        await world.change({ channel: 'darnolt' });
        await act(() => starting.done);
      },
    ],
  ];

  it.each(orderings)('in the order %s: %s, and the engine says so', async (_, outcome, run) => {
    for (const from of ['live playing', 'nothing playing'] as const) {
      fakeAudio.reset();
      media.requests.length = 0;
      const world = await renderEngine({ channel: 'basic' });
      if (from === 'live playing') await perform(world, (audio) => audio.playLive());

      await run(world);
      await settle();

      if (outcome === 'the episode plays') {
        const uuid = world.audio().activePodcast?.uuid;
        expect(['a', 'm']).toContain(uuid);
        expect(fakeAudio.tracks).toEqual([expect.objectContaining({ title: `Episode ${uuid}`, artist: 'Kovira FM' })]);
        expect(fakeAudio.isPlaying).toBe(true);
        expect(world.audio()).toMatchObject({ isPlaying: true, isPaused: false, isLoading: false, podLoadId: uuid });
        expect(world.audio().activePodcast?.duration).toBe(uuid === 'a' ? 600 : 62);
      } else {
        expect(fakeAudio.tracks).toEqual([expect.objectContaining({ url: darnoltLiveUrl, isLiveStream: true })]);
        expect(fakeAudio.isPlaying).toBe(false);
        expect(world.audio()).toMatchObject({ isPlaying: false, isPaused: false, isLoading: false, activePodcast: null });
      }
      await world.unmount();
    }
  });

  it('plays the episode that follows a login on premium, and live goes on from the premium stream', async () => {
    const world = await renderEngine({ channel: 'premium' });
    const reset = fakeAudio.hold('reset');
    await world.change({ user: elek });
    const starting = await issue(world, (audio) => audio.playPodcast(given));
    await act(() => reset.resolve());
    await act(() => starting.done);
    await settle();
    await act(async () => fakeAudio.finishActiveTrack());
    await settle();
    expect(fakeAudio.tracks).toEqual([expect.objectContaining({ url: expect.stringContaining(premiumLiveUrl) })]);
    expect(fakeAudio.isPlaying).toBe(true);
  });
});
