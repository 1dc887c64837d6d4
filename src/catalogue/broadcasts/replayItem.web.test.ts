import { makeShow } from '../../core/content/testing/makeContent';
import { replayItem } from './replayItem';

it('a browser replay carries its credentials in the address only, never in a header', () => {
  const broadcast = { id: 1, start: '', end: '', streamUrl: 'https://media.example/r.mp3' };
  const item = replayItem(broadcast, makeShow({ id: 7 }), { userId: 5, streamPassword: 's3cr&t=pass/ő' })!;
  expect(item.audioUrl).toBe('https://media.example/r.mp3?user=5&pass=s3cr%26t%3Dpass%2F%C5%91');
  expect(item).not.toHaveProperty('headers');
});
