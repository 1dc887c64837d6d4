import { resolveApiUrl } from './config';

describe('resolveApiUrl', () => {
  const siteUrl = 'https://kovira.example';
  it.each([
    ['browser on the station host', 'www.kovira.example', undefined, '/api'],
    ['browser on a numeric address', '127.0.0.1', 'http://dev/api', '/api'],
    ['browser on localhost', 'localhost', 'http://dev/api', 'http://dev/api'],
    ['browser on a host containing "local"', 'app.local.test', undefined, 'https://kovira.example/api'],
    ['phone with a build address', undefined, 'http://dev/api', 'http://dev/api'],
    ['phone without a build address', undefined, undefined, 'https://kovira.example/api'],
    ['phone with an empty build address', undefined, '', 'https://kovira.example/api'],
  ])('%s', (_name, browserHostname, apiUrl, expected) => {
    expect(resolveApiUrl({ browserHostname, apiUrl, siteUrl })).toBe(expected);
  });
});
