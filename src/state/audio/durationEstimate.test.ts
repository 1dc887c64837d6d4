import { estimateDuration, headFailureLine } from './durationEstimate';
import { makeMediaServer } from './testing/mediaServer';

const media = makeMediaServer();

describe('length estimate from a HEAD answer', () => {
  it.each([
    [1_000_000, 62],
    [2_000_000, 125],
    [15_999, 0],
  ])('reads %i bytes as %i seconds', async (bytes, seconds) => {
    media.answer(`/estimate-${bytes}.mp3`, { length: bytes });
    await expect(estimateDuration(`${media.origin}/estimate-${bytes}.mp3`, undefined)).resolves.toBe(seconds);
  });

  it('sends a HEAD request with the item headers to the full address', async () => {
    media.answer('/replay.mp3', { length: 1_000_000 });
    await estimateDuration(`${media.origin}/replay.mp3?user=5&pass=x`, { Authorization: 'Basic NTp4' });
    const request = media.requests.find((r) => r.url.startsWith('/replay.mp3'));
    expect(request).toMatchObject({ method: 'HEAD', url: '/replay.mp3?user=5&pass=x' });
    expect(request?.headers.authorization).toBe('Basic NTp4');
  });

  it('gives 0 for an answer without a length', async () => {
    media.answer('/unknown.mp3', { length: undefined });
    await expect(estimateDuration(`${media.origin}/unknown.mp3`, undefined)).resolves.toBe(0);
  });

  it.each([
    ['a refusal', { status: 404 }, 100],
    ['an answer that comes too late', { delayMs: 300 }, 50],
  ])('fails on %s', async (_, answer, timeoutMs) => {
    media.answer('/failing.mp3', answer);
    await expect(estimateDuration(`${media.origin}/failing.mp3`, undefined, timeoutMs)).rejects.toBeDefined();
  });

  it('logs a failure without the query or the user-info of the address', async () => {
    media.answer('/secret.mp3', { status: 403 });
    const url = `${media.origin.replace('//', '//5:pw@')}/secret.mp3?user=5&pass=s3cr%26t`;
    const error = await estimateDuration(url, undefined).catch((e: unknown) => e);
    expect(headFailureLine(url, error)).toBe(`Episode length request failed: HEAD ${media.origin}/secret.mp3 403`);
  });
});
