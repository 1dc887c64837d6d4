/*
 * Checks the queue rules without any real audio. Sequences of steps are replayed on a fresh
 * PlayerQueue and compared by active index, titles and number of queueEnded events. Separate tests
 * cover set-up and the background service, the copying of tracks, metadata updates, the reported
 * length and the removal of listeners.
 */
import { PlayerNotSetUpError, PlayerQueue } from './queue';
import type { PlayerTrack } from './types';

/**
 * The title equals the name, so expected queues can be written as plain lists of names.
 */
const track = (name: string): PlayerTrack => ({ url: `https://audio.example/${name}.mp3`, title: name });

type Step = ['add', ...string[]] | ['skip', number] | ['reset'] | ['end'] | ['replay'];

/**
 * Sets the queue up first, because activeIndex throws until then. The listener is attached before
 * any step, so every queueEnded is counted.
 */
function run(steps: Step[]) {
  const queue = new PlayerQueue();
  queue.setUp();
  let queueEnded = 0;
  queue.events.on('queueEnded', () => {
    queueEnded += 1;
  });
  for (const step of steps) {
    if (step[0] === 'add') {
      const [, ...names] = step;
      // One name goes in as a bare track and several as an array, so the table exercises both
      // forms that add accepts.
      queue.add(names.length === 1 ? track(names[0] as string) : names.map(track));
    } else if (step[0] === 'skip') queue.skip(step[1]);
    else if (step[0] === 'reset') queue.reset();
    else if (step[0] === 'end') queue.finishActive();
    else queue.playbackStarted();
  }
  return {
    active: queue.activeIndex(),
    titles: queue.tracks().map((t) => t.title),
    queueEnded,
  };
}

describe('PlayerQueue', () => {
  // Columns are the case name, the steps, the active index, the titles and the queueEnded count.
  // For a, b and three ends: the first moves the index from 0 to 1, the second emits queueEnded,
  // and the third does nothing because the end is already reported. Only a replay, a skip, a reset
  // or a first track added to an empty queue lets it be emitted again.
  it.each<[string, Step[], number | undefined, string[], number]>([
    ['starts empty', [], undefined, [], 0],
    ['makes the first track added to an empty queue active', [['add', 'a']], 0, ['a'], 0],
    ['appends later tracks behind the active one', [['add', 'a'], ['add', 'b', 'c']], 0, ['a', 'b', 'c'], 0],
    ['moves the active track by skip', [['add', 'a', 'b', 'c'], ['skip', 2]], 2, ['a', 'b', 'c'], 0],
    ['empties on reset without ending the queue', [['add', 'a', 'b'], ['skip', 1], ['reset']], undefined, [], 0],
    ['starts again at the first track added after a reset', [['add', 'a', 'b'], ['skip', 1], ['reset'], ['add', 'c']], 0, ['c'], 0],
    ['advances when a track that is not the last ends', [['add', 'a', 'b'], ['end']], 1, ['a', 'b'], 0],
    ['ends the queue once after the last track', [['add', 'a', 'b'], ['end'], ['end'], ['end']], 1, ['a', 'b'], 1],
    ['ends the queue again after a replay of the last track', [['add', 'a'], ['end'], ['replay'], ['end']], 0, ['a'], 2],
    ['ends the queue again after skipping back', [['add', 'a', 'b'], ['end'], ['end'], ['skip', 0], ['end'], ['end']], 1, ['a', 'b'], 2],
    ['ignores an end with nothing queued', [['end'], ['reset'], ['end']], undefined, [], 0],
  ])('%s', (_name, steps, active, titles, queueEnded) => {
    expect(run(steps)).toEqual({ active, titles, queueEnded });
  });

  // With two tracks the valid indexes are 0 and 1. 1.5 and NaN fail the integer check, -1 and 2
  // the range check. The check runs before the assignment, so index 1 stays active.
  it.each([-1, 2, 1.5, Number.NaN])('rejects a skip to index %p and keeps the active track', (index) => {
    const queue = new PlayerQueue();
    queue.setUp();
    queue.add([track('a'), track('b')]);
    queue.skip(1);
    expect(() => queue.skip(index)).toThrow(RangeError);
    expect(queue.activeIndex()).toBe(1);
  });

  it('answers the active index only once set up', () => {
    const queue = new PlayerQueue();
    // Adding is allowed before set-up and already makes the track active; only reading the index
    // has to wait.
    queue.add(track('a'));
    expect(() => queue.activeIndex()).toThrow(PlayerNotSetUpError);
    queue.setUp();
    expect(queue.activeIndex()).toBe(0);
  });

  it.each([
    ['registered before set-up', true],
    ['registered after set-up', false],
  ])('runs the playback service once when %s', (_name, registerFirst) => {
    const service = jest.fn(() => Promise.resolve());
    const queue = new PlayerQueue();
    if (registerFirst) queue.registerService(() => service);
    expect(service).not.toHaveBeenCalled();
    queue.setUp();
    if (!registerFirst) queue.registerService(() => service);
    // A second setUp returns at once, so the count stays at one in both orders of registration.
    queue.setUp();
    expect(service).toHaveBeenCalledTimes(1);
  });

  // The two failures take different paths: a synchronous throw lands in the catch block around the
  // call, a rejection in the handler attached to the promise.
  it.each([
    ['throws', () => { throw new Error('broken'); }],
    ['rejects', () => Promise.reject(new Error('broken'))],
  ])('stays set up when the playback service %s', async (_name, service) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const queue = new PlayerQueue();
    queue.registerService(() => service as () => Promise<void>);
    expect(() => queue.setUp()).not.toThrow();
    // The rejection handler runs as a microtask, so the test yields once before it looks at the
    // log.
    await Promise.resolve();
    expect(queue.activeIndex()).toBeUndefined();
    expect(error).toHaveBeenCalledWith('The playback service failed to start');
    error.mockRestore();
  });

  it('keeps its tracks apart from what callers hold', () => {
    const queue = new PlayerQueue();
    // The nested headers object matters here: a shallow copy of the track alone would still share
    // it with the caller.
    const added = { ...track('a'), headers: { Authorization: 'Basic x' } };
    queue.add(added);
    added.title = 'changed by the caller';
    added.headers.Authorization = 'changed';
    const read = queue.tracks();
    (read[0] as PlayerTrack).title = 'changed by a reader';
    expect(queue.tracks()).toEqual([{ ...track('a'), headers: { Authorization: 'Basic x' } }]);
  });

  it('replaces only the given lock-screen fields and tells whether the entry is active', () => {
    const queue = new PlayerQueue();
    // Track a is active, so updating index 0 answers true and index 1 false. Fields left out of
    // the update, such as the artwork 7, must survive.
    queue.add([{ ...track('a'), artist: 'Kovira FM', artwork: 7 }, track('b')]);
    expect(queue.updateMetadata(0, { title: 'Song', artist: 'Singer' })).toBe(true);
    expect(queue.updateMetadata(1, { artwork: 'https://pictures.example/b.png' })).toBe(false);
    expect(() => queue.updateMetadata(2, { title: 'x' })).toThrow(RangeError);
    expect(queue.tracks()).toEqual([
      { ...track('a'), title: 'Song', artist: 'Singer', artwork: 7 },
      { ...track('b'), artwork: 'https://pictures.example/b.png' },
    ]);
  });

  // The third column is the length the media reports, the fourth the expected result. A finite
  // media length above 0 wins, so 301.5 beats the track's own 90; NaN or 0 falls back to 90. The
  // result is never negative: -5 with -1 gives 0.
  it.each<[string, PlayerTrack | undefined, number, number]>([
    ['no active track', undefined, 300, 0],
    ['a live stream, whatever the media says', { ...track('live'), isLiveStream: true, duration: 90 }, 300, 0],
    ["the media's length once it knows", { ...track('a'), duration: 90 }, 301.5, 301.5],
    ["the track's own while the media does not know", { ...track('a'), duration: 90 }, Number.NaN, 90],
    ['the track\'s own while the media says 0', { ...track('a'), duration: 90 }, 0, 90],
    ['none when neither knows', track('a'), Number.POSITIVE_INFINITY, 0],
    ['none for a length below 0', { ...track('a'), duration: -5 }, -1, 0],
  ])('reports the active length: %s', (_, active, media, expected) => {
    const queue = new PlayerQueue();
    // No setUp is needed, because activeDuration reads the active track directly and not through
    // activeIndex.
    if (active) queue.add(active);
    expect(queue.activeDuration(media)).toBe(expected);
  });

  it('stops delivering to a removed listener', () => {
    const queue = new PlayerQueue();
    const handler = jest.fn();
    const subscription = queue.events.on('remoteSeek', handler);
    queue.events.emit('remoteSeek', { position: 3 });
    subscription.remove();
    queue.events.emit('remoteSeek', { position: 4 });
    expect(handler.mock.calls).toEqual([[{ position: 3 }]]);
  });
});
