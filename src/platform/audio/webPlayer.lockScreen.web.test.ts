import { episode, setUpPlayer, makeBrowserAudio } from './testing/browserAudio';
import type { Capability } from './types';

// The browser player's lock screen is the page's Media Session.

const { actions, session } = makeBrowserAudio();

describe('media session as the lock screen', () => {
  it('shows the active track and its replaced text', async () => {
    const { player } = await setUpPlayer();
    await player.add([episode('a'), episode('b')]);
    expect(session.metadata).toMatchObject({
      title: 'Episode a',
      artist: 'Kovira FM',
      artwork: [{ src: episode('a').artwork }],
    });

    await player.updateMetadataForTrack(1, { title: 'Not shown yet' });
    expect(session.metadata).toMatchObject({ title: 'Episode a' });

    await player.updateMetadataForTrack(0, { title: 'New song', artist: 'New singer' });
    expect(session.metadata).toMatchObject({ title: 'New song', artist: 'New singer' });
    expect((await player.getQueue())[1]?.title).toBe('Not shown yet');

    await player.reset();
    expect(session.metadata).toBeNull();
  });

  it.each<[string, Capability[], string[]]>([
    ['all three', ['play', 'pause', 'seekTo'], ['play', 'pause', 'seekto']],
    ['play and pause', ['play', 'pause'], ['play', 'pause']],
    ['none', [], []],
  ])('offers the lock screen the actions of its capabilities: %s', async (_name, capabilities, bound) => {
    const { player } = await setUpPlayer();
    await player.updateOptions({
      stopWithApp: true,
      capabilities,
      compactCapabilities: capabilities,
      notificationCapabilities: capabilities,
      progressUpdateEventInterval: 1,
    });
    expect([...actions.entries()].filter(([, handler]) => handler !== null).map(([action]) => action)).toEqual(bound);
  });

  it('turns the action handlers into remote events', async () => {
    const { events } = await setUpPlayer();
    actions.get('play')?.({});
    actions.get('pause')?.({});
    actions.get('seekto')?.({ seekTime: 42 });
    expect(events).toEqual(['remotePlay', 'remotePause', 'remoteSeek 42']);
  });
});
