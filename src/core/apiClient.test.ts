import { apiClient, failureOf, isAxiosError } from './apiClient';
import { sendThroughNodeHttp, startLocalServer, type LocalServer } from './testing/localServer';

/** Every text reachable from the value's own members, however deep (cycles visited once). */
function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  return Object.getOwnPropertyNames(value).flatMap((name) => {
    let member: unknown;
    try {
      member = (value as Record<string, unknown>)[name];
    } catch {
      return [];
    }
    return [name, ...textsIn(member, seen)];
  });
}

describe('a failed request through the REST client', () => {
  let server: LocalServer;
  let undoTransport: () => void;
  const original = apiClient.defaults.baseURL;

  beforeAll(async () => {
    server = await startLocalServer((_request, response) => {
      response.writeHead(401, { 'content-type': 'application/json' });
      response.end('{"code":"authenticationFailed"}');
    });
    apiClient.defaults.baseURL = server.origin;
    undoTransport = sendThroughNodeHttp(apiClient);
  });

  afterAll(async () => {
    undoTransport();
    apiClient.defaults.baseURL = original;
    await server.close();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a login key in its header', () => apiClient.get('/auth/user', { headers: { authorization: 'Token titkos-kulcs-123' } })],
    ['Basic credentials', () => apiClient.get('/media/replays/3.mp3', { auth: { username: '5', password: 'titkos-kulcs-123' } })],
    ['credentials in its address', () => apiClient.get('/media/replays/3.mp3?user=5&pass=titkos-kulcs-123')],
    ['credentials as query values', () => apiClient.get('/media/replays/3.mp3', { params: { user: '5', pass: 'titkos-kulcs-123' } })],
  ])('with %s keeps its failure and loses what it sent to prove who asked', async (_case, send) => {
    const error = await send().then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(isAxiosError(error)).toBe(true);
    expect(failureOf(error)).toEqual({ status: 401, data: { code: 'authenticationFailed' } });
    const texts = textsIn(error);
    expect(texts.some((text) => text.includes('titkos-kulcs-123'))).toBe(false);
    expect(texts.some((text) => /^Token /.test(text) || /^Basic /.test(text))).toBe(false);
  });
});
