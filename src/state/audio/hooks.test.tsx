import { act } from '@testing-library/react-native';

import { fakeAudio } from '../../platform/audio/testing/fake';
import { useAudio, useAudioControls, useAudioProgress, useAudioState, useRecorder } from './context';
import { perform, renderEngine, settle, type EngineWorld } from './testing/engine';

// Each hook watches one part of what the engine publishes: a change redraws the readers of
// that part (and of the whole value), and no one else.

const draws = { controls: 0, state: 0, progress: 0, recorder: 0, whole: 0 };
type Reader = keyof typeof draws;

function counted(reader: Reader) {
  draws[reader] += 1;
  return null;
}
const ControlsReader = () => (useAudioControls(), counted('controls'));
const StateReader = () => (useAudioState(), counted('state'));
const ProgressReader = () => (useAudioProgress(), counted('progress'));
const RecorderReader = () => (useRecorder(), counted('recorder'));
const WholeReader = () => (useAudio(), counted('whole'));

function Readers() {
  return (
    <>
      <ControlsReader />
      <StateReader />
      <ProgressReader />
      <RecorderReader />
      <WholeReader />
    </>
  );
}
// Made once, so that a redraw of the engine's children is not a redraw of the readers.
const readers = <Readers />;

async function redrawnBy(world: EngineWorld, change: (world: EngineWorld) => Promise<void>): Promise<Reader[]> {
  for (const reader of Object.keys(draws) as Reader[]) draws[reader] = 0;
  await change(world);
  await settle();
  return (Object.keys(draws) as Reader[]).filter((reader) => draws[reader] > 0);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the engine hooks', () => {
  it.each<[string, (world: EngineWorld) => Promise<void>, Reader[]]>([
    ['the web slider moves', (world) => act(async () => world.audio().setProgress(42)), ['progress', 'whole']],
    ['live starts playing', (world) => perform(world, (audio) => audio.playLive()), ['state', 'whole']],
    ['the recording counts down', async (world) => {
      await perform(world, (audio) => audio.startRecording());
      for (const reader of Object.keys(draws) as Reader[]) draws[reader] = 0;
      await act(async () => fakeAudio.recording!.advance(250));
    }, ['recorder', 'whole']],
    ['the feed refreshes with the same song', (world) => world.refreshFeed('First song'), []],
  ])('when %s, redraw only the readers of its part', async (_, change, redrawn) => {
    const world = await renderEngine({}, { children: readers });
    expect(await redrawnBy(world, change)).toEqual(redrawn);
  });
});
