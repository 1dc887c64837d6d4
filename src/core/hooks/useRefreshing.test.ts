import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { useRefreshing } from './useRefreshing';

function deferred() {
  let settle: { resolve: () => void; reject: (error: unknown) => void } = { resolve: () => {}, reject: () => {} };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

afterEach(() => jest.restoreAllMocks());

describe('useRefreshing', () => {
  it.each<[string, (step: ReturnType<typeof deferred>) => void]>([
    ['succeeds', (step) => step.resolve()],
    ['fails', (step) => step.reject(new Error('offline'))],
  ])('sets the flag while the refresh runs and clears it when it %s', async (_case, finish) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const step = deferred();
    const { result } = await renderHook(() => useRefreshing(() => step.promise));
    expect(result.current[0]).toBe(false);

    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = result.current[1]();
    });
    expect(result.current[0]).toBe(true);

    await act(async () => {
      finish(step);
      await done;
    });
    expect(result.current[0]).toBe(false);
  });

  it('writes a failed request to the console without its address query or headers', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const config = { method: 'get', url: '/shows?pass=secret', headers: new AxiosHeaders({ authorization: 'Token k' }) };
    const failure = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, {
      status: 500,
      statusText: 'Server Error',
      data: { code: 'serverError' },
      headers: {},
      config,
    });
    const { result } = await renderHook(() => useRefreshing(() => Promise.reject(failure)));
    await act(async () => result.current[1]());

    expect(log).toHaveBeenCalledTimes(1);
    const line = String(log.mock.calls[0]?.[0]);
    expect(line).toContain('GET /shows 500 serverError');
    expect(line).not.toContain('secret');
    expect(line).not.toContain('Token');
  });

  it('refreshes with the function given last', async () => {
    const first = jest.fn(async () => {});
    const second = jest.fn(async () => {});
    const { result, rerender } = await renderHook<ReturnType<typeof useRefreshing>, { fn: () => Promise<void> }>(
      ({ fn }) => useRefreshing(fn),
      { initialProps: { fn: first } },
    );
    await rerender({ fn: second });
    await act(async () => result.current[1]());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
