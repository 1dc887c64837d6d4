import { act } from '@testing-library/react-native';

import { darnoltLiveUrl } from '../../core/config';
import { fakeAudio } from '../../platform/audio/testing/fake';
import { makeEpisode, issue, perform, renderEngine, settle, type EngineWorld } from './testing/engine';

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
