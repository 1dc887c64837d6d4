import { scrub, scrubUrl } from './scrub';

describe('crash report scrubbing', () => {
  it.each([
    ['http://s:7813/premium.mp3?user=5&pass=s3cr%26t', 'http://s:7813/premium.mp3?user=5&pass=[removed]'],
    ['https://x/a?pass=1&b=2', 'https://x/a?pass=[removed]&b=2'],
    ['https://user:pw@stream.example/basic.mp3', 'https://[removed]@stream.example/basic.mp3'],
    ['https://x/a?passport=1', 'https://x/a?passport=1'],
  ])('masks credentials in %s', (input, expected) => {
    expect(scrubUrl(input)).toBe(expected);
  });

  it('drops authorization headers and pass fields anywhere in a report', () => {
    const event = {
      request: { url: 'https://x/a?pass=p', headers: { Authorization: 'Token k', Accept: 'json' } },
      breadcrumbs: [{ data: { url: 'https://x/b?user=1&pass=q', pass: 'q', status: 401 } }],
    };
    expect(scrub(event)).toEqual({
      request: { url: 'https://x/a?pass=[removed]', headers: { Accept: 'json' } },
      breadcrumbs: [{ data: { url: 'https://x/b?user=1&pass=[removed]', status: 401 } }],
    });
  });
});
