import { act, renderHook, waitFor } from '@testing-library/react-native';

import { makeAuthServer, TEST_KEY } from './testing/authServer';
import { elek } from './testing/authValue';
import { rejectsKey, useUserRecord } from './userRecord';

const server = makeAuthServer({ throughNodeHttp: true });

beforeEach(() => server.reset());

describe('what says the key itself is rejected', () => {
  it.each([
    [400, undefined, true],
    [401, 'authenticationFailed', true],
    [403, undefined, true],
    [404, undefined, true],
    [499, undefined, true],
    [500, undefined, false],
    [502, 'serverError', false],
    [503, 'authenticationFailed', true],
  ])('%i with the code %s: %s', (status, code, rejected) => {
    expect(rejectsKey({ status, data: code ? { code } : {} })).toBe(rejected);
  });
});

describe('the user record of the held key', () => {
  const other = { ...elek, id: 6, email: 'kovacs.anna@example.hu' };

  it('drops the late answer for a key no longer held', async () => {
    // The first key's read answers last.
    server.answer('GET /auth/user', { status: 200, body: other, delayMs: 300 }, { status: 200, body: elek });
    const { result, rerender } = await renderHook(({ token }: { token: string }) => useUserRecord(true, token, () => {}), {
      initialProps: { token: 'key-of-the-old-login' },
    });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await rerender({ token: TEST_KEY });
    await waitFor(() => expect(result.current.user).toEqual(elek));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(result.current.user).toEqual(elek);
    expect(result.current.status).toEqual({ initialized: true, loading: false, error: null });
  });

  it.each([
    ['takes a saved record sent with the held key', TEST_KEY, 'Győr'],
    ['leaves a record saved with another key', 'key-of-the-old-login', elek.city],
  ])('%s', async (_, sentWith, city) => {
    const { result } = await renderHook(() => useUserRecord(true, TEST_KEY, () => {}));
    await waitFor(() => expect(result.current.user).toEqual(elek));
    await act(async () => result.current.takeSaved(sentWith, { ...elek, city: 'Győr' }));
    expect(result.current.user?.city).toBe(city);
  });
});
