import type { PlaybackState } from '../../platform/audio';
import { Operations, type Operation } from './operations';

// Steps of a script: begin an operation (on air or not), run its play call (with the states
// the player reports during it), end it, or a state the player reports by itself.
type Step =
  | ['begin', string, boolean]
  | ['play', string, PlaybackState[]?]
  | ['end', string]
  | ['report', PlaybackState];

async function run(steps: Step[]): Promise<Operations> {
  const ops = new Operations();
  const issued = new Map<string, Operation>();
  const op = (name: string) => issued.get(name) as Operation;
  for (const step of steps) {
    if (step[0] === 'begin') issued.set(step[1], ops.begin(step[2]));
    else if (step[0] === 'play') {
      const during = step[2] ?? [];
      await ops.play(op(step[1]), async () => {
        for (const state of during) ops.report(state);
      });
    } else if (step[0] === 'end') ops.end(op(step[1]));
    else ops.report(step[1]);
  }
  return ops;
}

describe('the busy flag', () => {
  it.each<[string, Step[], boolean]>([
    ['is set while an operation is under way', [['begin', 'a', true]], true],
    ['is clear once an operation ended without a play call', [['begin', 'a', true], ['end', 'a']], false],
    ['stays set after a play call until its "playing"', [['begin', 'a', true], ['play', 'a'], ['end', 'a']], true],
    ['stays set while the player buffers', [['begin', 'a', true], ['play', 'a'], ['end', 'a'], ['report', 'buffering']], true],
    ['is clear once "playing" came', [['begin', 'a', true], ['play', 'a'], ['end', 'a'], ['report', 'playing']], false],
    ['is clear when "playing" came during the play call', [['begin', 'a', false], ['play', 'a', ['playing']], ['end', 'a']], false],
    ['is clear once the start failed', [['begin', 'a', true], ['play', 'a'], ['end', 'a'], ['report', 'error']], false],
    ['is clear once the start was paused', [['begin', 'a', false], ['play', 'a'], ['end', 'a'], ['report', 'paused']], false],
    [
      'takes no wait when the player plays already',
      [['report', 'playing'], ['begin', 'a', false], ['play', 'a'], ['end', 'a']],
      false,
    ],
    [
      'takes no wait for a play call that a newer operation took over',
      [['begin', 'a', true], ['begin', 'b', true], ['play', 'a'], ['end', 'a'], ['end', 'b']],
      false,
    ],
    [
      'waits for the play call of the newest operation',
      [['begin', 'a', true], ['play', 'a'], ['end', 'a'], ['begin', 'b', false], ['play', 'b'], ['end', 'b']],
      true,
    ],
  ])('%s', async (_, steps, busy) => {
    expect((await run(steps)).busy).toBe(busy);
  });

  it('answers whether a state ended the wait for "playing" without one', async () => {
    const ops = new Operations();
    expect(ops.report('paused')).toBe(false);
    const op = ops.begin(true);
    await ops.play(op, async () => {});
    ops.end(op);
    expect(ops.report('buffering')).toBe(false);
    expect(ops.report('stopped')).toBe(true);
    expect(ops.report('stopped')).toBe(false);
  });

  it('makes an operation stale once a newer one goes on air', () => {
    const ops = new Operations();
    const first = ops.begin(true);
    ops.begin(false);
    expect(ops.isStale(first)).toBe(false);
    ops.begin(true);
    expect(ops.isStale(first)).toBe(true);
  });
});
