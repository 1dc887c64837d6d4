import { describeFailure, safeAddress, scrub, scrubUrl } from './scrub';

// Values that must never come out of the scrubber, in any case below.
const SECRETS = ['bench-key-elek', 'Titok123', 's3cr', 'bench-facebook-hallgato', 'a1b2c3', 'kovira-listener:pw', 'deep-secret'];

function expectNoSecret(cleaned: unknown) {
  const text = JSON.stringify(cleaned);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
}

describe('masking credentials in texts', () => {
  it.each([
    ['http://s:7813/premium.mp3?user=5&pass=s3cr%26t', 'http://s:7813/premium.mp3?user=5&pass=[removed]'],
    ['https://x/a?pass=1&b=2', 'https://x/a?pass=[removed]&b=2'],
    ['https://kovira-listener:pw@stream.example/basic.mp3', 'https://[removed]@stream.example/basic.mp3'],
    ['http://127.0.0.1:7810/#access_token=bench-facebook-hallgato&state=q1', 'http://127.0.0.1:7810/#access_token=[removed]&state=q1'],
    ['https://x/a?token=a1b2c3', 'https://x/a?token=[removed]'],
    ['https://x/a?KEY=a1b2c3&page=2', 'https://x/a?KEY=[removed]&page=2'],
    ['https://x/a?streamPassword=s3cr', 'https://x/a?streamPassword=[removed]'],
    ['GET https://x/a?key=a1b2c3 failed', 'GET https://x/a?key=[removed] failed'],
    ['email=e%40x.hu&password=Titok123', 'email=e%40x.hu&password=[removed]'],
    ['{"email":"e@x.hu","password":"Titok123"}', '{"email":"e@x.hu","password":"[removed]"}'],
    ['{"accessToken": "bench-facebook-hallgato"}', '{"accessToken": "[removed]"}'],
    ['authorization: Token bench-key-elek', 'authorization: [removed]'],
    ['upload failed for Token bench-key-elek', 'upload failed for Token [removed]'],
    ['sent Basic a29vaXJhOnB3 and Bearer a1b2c3.d4e5', 'sent Basic [removed] and Bearer [removed]'],
    // A header's scheme before an ordinary word stays readable.
    ['Token expired', 'Token expired'],
    // Names that only begin or end like a secret one stay.
    ['https://x/a?passport=1&monkey=2&tokens=3', 'https://x/a?passport=1&monkey=2&tokens=3'],
  ])('%s', (input, expected) => {
    expect(scrubUrl(input)).toBe(expected);
  });
});

function axiosLikeError() {
  const config = {
    method: 'post',
    url: '/auth/login',
    baseURL: 'http://127.0.0.1:7810/api',
    headers: { Accept: 'application/json', Authorization: 'Token bench-key-elek' },
    data: '{"email":"teszt.elek@example.hu","password":"Titok123"}',
  };
  return Object.assign(new Error('Request failed with status code 400'), {
    name: 'AxiosError',
    isAxiosError: true,
    code: 'ERR_BAD_REQUEST',
    config,
    response: { status: 400, data: { code: 'invalid', fields: { password: ['Hibás jelszó'] } }, config },
  });
}

/** `levels` objects each holding the next under `inner`, the last one a secret. */
function nested(levels: number): Record<string, unknown> {
  let value: Record<string, unknown> = { note: 'deep-secret' };
  for (let i = 0; i < levels; i += 1) value = { inner: value };
  return value;
}

describe('scrubbing a report', () => {
  it.each<[string, unknown, unknown]>([
    [
      'an event with its request and a breadcrumb',
      {
        request: { url: 'https://x/a?pass=p', headers: { Authorization: 'Token bench-key-elek', Accept: 'json' } },
        breadcrumbs: [{ data: { url: 'https://x/b?user=1&pass=s3cr', pass: 's3cr', status: 401 } }],
      },
      {
        request: { url: 'https://x/a?pass=[removed]', headers: { Accept: 'json' } },
        breadcrumbs: [{ data: { url: 'https://x/b?user=1&pass=[removed]', status: 401 } }],
      },
    ],
    [
      'secret fields at any depth, whatever their case',
      { extra: { user: { id: 5, streamPassword: 's3cr', profile: { KEY: 'bench-key-elek', Token: 'a1b2c3', password: 'Titok123' } } } },
      { extra: { user: { id: 5, profile: {} } } },
    ],
    [
      'a navigation to an address with a token in its fragment',
      { category: 'navigation', data: { from: '/bejelentkezes', to: 'http://127.0.0.1:7810/#access_token=bench-facebook-hallgato&state=q1' } },
      { category: 'navigation', data: { from: '/bejelentkezes', to: 'http://127.0.0.1:7810/#access_token=[removed]&state=q1' } },
    ],
    [
      'an error nested in another, with its cause',
      {
        extra: {
          failure: Object.assign(new Error('Loading failed', { cause: new TypeError('GET https://x/a?token=a1b2c3 refused') }), {
            context: { headers: { authorization: 'Basic a1b2c3' } },
          }),
        },
      },
      {
        extra: {
          failure: {
            name: 'Error',
            message: 'Loading failed',
            stack: expect.stringContaining('Loading failed'),
            context: { headers: {} },
            cause: { name: 'TypeError', message: 'GET https://x/a?token=[removed] refused', stack: expect.any(String) },
          },
        },
      },
    ],
  ])('%s', (_name, report, expected) => {
    const cleaned = scrub(report);
    expect(cleaned).toEqual(expected);
    expectNoSecret(cleaned);
  });

  it('an axios-like error keeps its method, address and answer, not its headers or body secrets', () => {
    const cleaned = scrub({ extra: { error: axiosLikeError() } }) as { extra: { error: Record<string, any> } };
    expect(cleaned.extra.error).toMatchObject({
      name: 'AxiosError',
      message: 'Request failed with status code 400',
      config: { method: 'post', url: '/auth/login', headers: { Accept: 'application/json' } },
      response: { status: 400, data: { code: 'invalid', fields: {} } },
    });
    expect(cleaned.extra.error.config.data).toBe('{"email":"teszt.elek@example.hu","password":"[removed]"}');
    expect(cleaned.extra.error.config.headers).not.toHaveProperty('Authorization');
    expectNoSecret(cleaned);
  });

  it('drops what lies deeper than its limit instead of keeping it as it was', () => {
    const cleaned = scrub({ shallow: nested(3), deep: nested(40) });
    expect(cleaned).toMatchObject({ shallow: { inner: { inner: { inner: { note: 'deep-secret' } } } } });
    expectNoSecret(cleaned.deep);
    expect(JSON.stringify(cleaned.deep).length).toBeLessThan(200);
  });

  it('cuts a report that refers back to itself', () => {
    const looped: Record<string, unknown> = { name: 'loop', token: 'a1b2c3' };
    looped.self = looped;
    looped.list = [looped, 'https://x/a?pass=s3cr'];
    expect(scrub(looped)).toEqual({ name: 'loop', list: ['https://x/a?pass=[removed]'] });
  });
});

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
    ['an error naming a token outside an address', new Error('refused token=a1b2c3'), 'Error: refused token=[removed]'],
    ['an axios-like error with its config', axiosLikeError(), 'POST /auth/login 400 invalid'],
    [
      'an axios-like error without an answer',
      Object.assign(new Error('Network Error'), { isAxiosError: true, config: { method: 'get', url: '/shows?search=a&token=a1b2c3' } }),
      'GET /shows no answer',
    ],
    ['a plain text', 'refused', 'refused'],
    ['something else', { headers: { Authorization: 'Basic x' } }, 'unknown failure'],
  ])('describe %s without its secrets', (_, failure, text) => {
    expect(describeFailure(failure)).toBe(text);
  });
});
