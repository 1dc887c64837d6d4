import { makeLogRecord, type LogContext } from './record';

function requestFailure(status: number | undefined, url: string) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    config: { method: 'post', url, headers: { Authorization: 'Token bench-key-elek' }, data: '{"password":"Titok123"}' },
    response: status === undefined ? undefined : { status, data: { code: 'invalid', fields: { password: ['Hibás'] } } },
  });
}

describe('a log line', () => {
  it.each<[string, string, LogContext | undefined, string]>([
    ['a plain message', 'clicked submit', undefined, 'clicked submit'],
    ['a failed request by its method, path, status and code', 'Login: {error}', { error: requestFailure(400, '/auth/login?pass=Titok123') }, 'Login: POST /auth/login 400 invalid'],
    ['a request without an answer', 'Refresh: {error}', { error: requestFailure(undefined, '/shows') }, 'Refresh: POST /shows no answer'],
    ['an error by its name and message, its address cut', 'Seeking failed:', { error: new Error('no media at https://u:pw@h/p.mp3?user=5&pass=s3cr') }, 'Seeking failed: Error: no media at https://h/p.mp3'],
    ['a header value in an error message', 'Upload: {error}', { error: new TypeError('failed for Token bench-key-elek') }, 'Upload: TypeError: failed for Token [removed]'],
    ['a place filled and the rest appended in order', 'Error with url: {url} ({error})', { url: 'tel:+36301', error: new Error('No dialler'), step: 2 }, 'Error with url: tel:+36301 (Error: No dialler) 2'],
    ['an address among the values, without its query', 'Error with url: {url}', { url: 'https://s/premium.mp3?user=5&pass=s3cr' }, 'Error with url: https://s/premium.mp3'],
    ['an address in the message itself', 'Opening http://s/a.mp3#pass=s3cr failed', undefined, 'Opening http://s/a.mp3 failed'],
    ['a value under a secret name', 'Signed in: {token}', { token: 'bench-key-elek', user: 5 }, 'Signed in: [removed] 5'],
    ['a place the context does not fill', 'No stream for {channel}', {}, 'No stream for {channel}'],
    ['something that is no failure', 'Failed: {error}', { error: { headers: { Authorization: 'Basic a1b2c3d4e5' } } }, 'Failed: unknown failure'],
    ['a page-long value, cut', 'Refused: {url}', { url: `data:text/plain,${'x'.repeat(5000)}` }, `Refused: data:text/plain,${'x'.repeat(252 - 16)}...`],
  ])('%s', (_case, message, context, line) => {
    const record = makeLogRecord('warn', message, context);
    expect(record.line).toBe(line);
    // What the console shows and what the record holds are cleaned alike.
    for (const secret of ['bench-key-elek', 'Titok123', 's3cr', 'a1b2c3d4e5', ':pw@']) {
      expect(JSON.stringify(record)).not.toContain(secret);
    }
  });
});
