import { makeShow } from '../../core/content/testing/makeContent';
import { replayCredentials, replayItem } from './replayItem';

const show = makeShow({ id: 7, title: 'Kovira Délelőtt', description: 'Hírek és zene', imageSquareCrop: 'https://img.example/7.png' });
const broadcast = {
  id: 7018,
  start: '2025-06-09T10:00:00+02:00',
  end: '2025-06-09T14:00:00+02:00',
  streamUrl: 'https://media.example/replays/7018.mp3',
};

/** What the server reads back: the query values decoded, and the Basic header's UTF-8 text. */
function credentialsSent(item: { audioUrl: string; headers?: Record<string, string> }) {
  const query = new URL(item.audioUrl).searchParams;
  const basic = item.headers?.Authorization?.replace(/^Basic /, '');
  return {
    user: query.get('user'),
    pass: query.get('pass'),
    header: basic === undefined ? undefined : Buffer.from(basic, 'base64').toString('utf8'),
  };
}

describe('a replay item', () => {
  it.each([
    ['plain', 'anna-stream-77', 'anna-stream-77', 'NTphbm5hLXN0cmVhbS03Nw=='],
    ['with "&", "=", "/" and "ő"', 's3cr&t=pass/ő', 's3cr%26t%3Dpass%2F%C5%91', 'NTpzM2NyJnQ9cGFzcy/FkQ=='],
    ['with ":"', 'ab:cd', 'ab%3Acd', 'NTphYjpjZA=='],
    ['with "?", "#", "+" and a blank', 'a?b#c+d e', 'a%3Fb%23c%2Bd%20e', 'NTphP2IjYytkIGU='],
  ])('carries a password %s whole, in the query and in the Basic header', (_, password, inQuery, base64) => {
    const item = replayItem(broadcast, show, { userId: 5, streamPassword: password })!;
    expect(item.audioUrl).toBe(`https://media.example/replays/7018.mp3?user=5&pass=${inQuery}`);
    // Standard Base64, with padding, of the UTF-8 bytes of "id:password".
    expect(item.headers).toEqual({ Authorization: `Basic ${base64}` });
    expect(credentialsSent(item)).toEqual({ user: '5', pass: password, header: `5:${password}` });
  });

  it('holds what the player shows, and leaves the length to the player', () => {
    expect(replayItem(broadcast, show, { userId: 5, streamPassword: 'p' })).toMatchObject({
      uuid: 7018,
      title: 'Kovira Délelőtt',
      published: '2025-06-09T10:00:00+02:00',
      description: 'Hírek és zene',
      imageUrl: 'https://img.example/7.png',
      duration: 0,
    });
  });

  it('joins its query to an address that already has one', () => {
    const signed = { ...broadcast, streamUrl: 'https://media.example/r.mp3?token=abc' };
    expect(replayItem(signed, show, { userId: 5, streamPassword: 'x&y' })!.audioUrl).toBe(
      'https://media.example/r.mp3?token=abc&user=5&pass=x%26y',
    );
  });

  it('is none for a broadcast without a replay', () => {
    expect(replayItem({ ...broadcast, streamUrl: null }, show, { userId: 5, streamPassword: 'p' })).toBeNull();
  });
});

describe('replay credentials', () => {
  it('exist only while a user is held', () => {
    expect(replayCredentials(null)).toBeNull();
    expect(replayCredentials({ id: 6, streamPassword: 'anna-stream-77' })).toEqual({ userId: 6, streamPassword: 'anna-stream-77' });
  });
});
