import { EngineStore, type EngineData } from './engineStore';
import type { AudioControls, AudioSliceName } from './types';

const controls = { playerAvailable: true } as AudioControls;
const parts: AudioSliceName[] = ['state', 'progress', 'recorder'];

function makeStore(busy = () => false) {
  const store = new EngineStore(busy);
  store.setControls(controls);
  const heard: AudioSliceName[] = [];
  for (const part of parts) store.subscribe(part, () => heard.push(part));
  return { store, heard };
}

describe('the engine store', () => {
  it.each<[string, Partial<EngineData>, AudioSliceName[]]>([
    ['the web slider position', { progress: 42 }, ['progress']],
    ['the countdown', { recProg: 41.5 }, ['recorder']],
    ['what plays', { isPlaying: true, activePodcast: null }, ['state']],
    ['a recording that starts', { isRecording: true }, ['state', 'recorder']],
    ['the values it holds already', { isPlaying: false, progress: 0, recordUri: '' }, []],
  ])('tells of a change of %s the readers of the parts it is in, and no one else', (_, patch, changed) => {
    const { store, heard } = makeStore();
    const before = Object.fromEntries(parts.map((part) => [part, store.get(part)]));
    store.update(patch);
    expect(heard).toEqual(changed);
    for (const part of parts) {
      if (changed.includes(part)) expect(store.get(part)).not.toBe(before[part]);
      else expect(store.get(part)).toBe(before[part]);
    }
  });

  it('reads the busy flag when it publishes, and tells only when it changed', () => {
    let busy = false;
    const { store, heard } = makeStore(() => busy);
    store.publish();
    expect(heard).toEqual([]);
    busy = true;
    store.publish();
    expect(heard).toEqual(['state']);
    expect(store.get('state').isLoading).toBe(true);
  });

  it('keeps the whole value until something changes, with the operations in it', () => {
    const { store } = makeStore();
    const first = store.getSnapshot();
    expect(store.getSnapshot()).toBe(first);
    expect(first.playerAvailable).toBe(true);
    store.update({ progress: 3 });
    expect(store.getSnapshot()).not.toBe(first);
    expect(store.getSnapshot().progress).toBe(3);

    const inert = { playerAvailable: false } as AudioControls;
    store.setControls(inert);
    expect(store.get('controls')).toBe(inert);
    expect(store.getSnapshot().playerAvailable).toBe(false);
  });

  it('calls a reader no more once it has unsubscribed', () => {
    const store = new EngineStore(() => false);
    store.setControls(controls);
    const listener = jest.fn();
    const unsubscribe = store.subscribe('progress', listener);
    store.update({ progress: 1 });
    unsubscribe();
    store.update({ progress: 2 });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
