import { describeFailure, safeAddress } from './safeLog';

describe('log-safe texts', () => {
  it.each([
    ['http://127.0.0.1:7813/kovirafm_premium320.mp3?user=5&pass=s3cr%26t', 'http://127.0.0.1:7813/kovirafm_premium320.mp3'],
    ['https://listener:secret@127.0.0.1:7813/kovirafm128mobile.mp3', 'https://127.0.0.1:7813/kovirafm128mobile.mp3'],
    ['http://127.0.0.1:7810/media/replays/3.mp3#pass=x', 'http://127.0.0.1:7810/media/replays/3.mp3'],
  ])('cut %s down to %s', (address, safe) => {
    expect(safeAddress(address)).toBe(safe);
  });

  it.each<[string, unknown, string]>([
    [
      'an error naming a premium address',
      new Error('MEDIA_ERR_NETWORK for http://h:7813/p.mp3?user=5&pass=s3cr%26t, giving up'),
      'Error: MEDIA_ERR_NETWORK for http://h:7813/p.mp3 giving up',
    ],
    ['an error naming an address with user-info', new TypeError("can't load 'https://u:pw@h/b.mp3'"), "TypeError: can't load 'https://h/b.mp3'"],
    ['a plain text', 'refused', 'refused'],
    ['something else', { headers: { Authorization: 'Basic x' } }, 'unknown failure'],
  ])('describe %s without its secrets', (_, failure, text) => {
    expect(describeFailure(failure)).toBe(text);
  });
});
