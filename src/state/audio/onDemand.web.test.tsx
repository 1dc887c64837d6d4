import { fakeAudio } from '../../platform/audio/testing/fake';
import { makeEpisode, perform, renderEngine } from './testing/engine';
import { makeMediaServer } from './testing/mediaServer';

// In a browser, on-demand audio carries its credentials in the query only: a header on a
// cross-origin media request needs a CORS preflight that media hosts do not answer.

describe('a replay in the browser', () => {
  const media = makeMediaServer();

  it('reads its length and plays without its request headers', async () => {
    media.answer('/replay.mp3', { length: 2_000_000 });
    const world = await renderEngine();
    const replay = makeEpisode(77, 0, {
      audioUrl: `${media.origin}/replay.mp3?user=5&pass=x%26y`,
      headers: { Authorization: 'Basic NTp4Jnk=' },
    });
    await perform(world, (audio) => audio.playPodcast(replay));

    expect(media.requests).toEqual([expect.objectContaining({ method: 'HEAD', url: '/replay.mp3?user=5&pass=x%26y' })]);
    expect(media.requests[0]?.headers).not.toHaveProperty('authorization');
    expect(world.audio().activePodcast?.duration).toBe(125);
    expect(fakeAudio.tracks).toEqual([expect.objectContaining({ url: replay.audioUrl })]);
    expect(fakeAudio.tracks[0]?.headers).toBeUndefined();
  });

  it('goes back to it after an own-recording replay without its request headers', async () => {
    const world = await renderEngine();
    const replay = makeEpisode(78, 600, { headers: { Authorization: 'Basic NTp4Jnk=' } });
    await perform(world, (audio) => audio.playPodcast(replay));
    const own = makeEpisode('recording', 12_000, { audioUrl: 'blob:http://localhost/own' });
    await perform(world, (audio) => audio.playRecording(own));
    await perform(world, (audio) => audio.stopRecordingPlaying());

    expect(fakeAudio.tracks).toEqual([expect.objectContaining({ url: replay.audioUrl })]);
    expect(fakeAudio.tracks[0]?.headers).toBeUndefined();
  });
});
