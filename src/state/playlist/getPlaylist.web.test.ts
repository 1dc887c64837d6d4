// @timeZones: runs in Budapest and in other zones too (jest.config.js): the station's times must
// not slide to the device's own zone.
import { makeBroadcast, makeScheduleFile, serveFeed, makeStatusPage } from './testing/feed';
import { getPlaylist } from './getPlaylist';

describe('getPlaylist in the browser', () => {
  it('asks for revalidation through the cache mode, without a header that needs a preflight', async () => {
    const calls = serveFeed({
      schedule: [{ json: makeScheduleFile([makeBroadcast(1, 'a', 'b')]) }],
      status: [{ json: makeStatusPage('#playing=A - B') }],
    });
    await getPlaylist();
    expect(calls).toHaveLength(2);
    for (const call of calls) {
      expect(call.init?.cache).toBe('no-cache');
      expect(call.init?.headers).toBeUndefined();
    }
  });
});
