import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl } from 'react-native';

import { CustomRefreshControl } from './CustomRefreshControl';

/** A refetch that settles when the test says so. */
function pendingRefetch() {
  let settle: (ok: boolean) => void = () => undefined;
  const refetch = jest.fn(
    () => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('offline'))))),
  );
  return { refetch, settle: (ok: boolean) => settle(ok) };
}

describe('CustomRefreshControl', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('shows the spinner while refetch runs and clears it when it %s', async (_case, ok) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { refetch, settle } = pendingRefetch();
    const ref = createRef<RefreshControl>();
    await render(<CustomRefreshControl ref={ref} refetch={refetch} />);
    // The ref reaches the toolkit's control itself.
    expect(ref.current).toBeInstanceOf(RefreshControl);
    expect(ref.current!.props.refreshing).toBe(false);

    let pulled: Promise<void> | undefined;
    await act(async () => {
      pulled = ref.current!.props.onRefresh!() as unknown as Promise<void>;
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(ref.current!.props.refreshing).toBe(true);

    await act(async () => {
      settle(ok);
      await pulled;
    });
    expect(ref.current!.props.refreshing).toBe(false);
    consoleError.mockRestore();
  });

  it("lets the caller's own flag, handler and colours win", async () => {
    const onRefresh = jest.fn();
    const refetch = jest.fn(async () => undefined);
    const ref = createRef<RefreshControl>();
    await render(<CustomRefreshControl ref={ref} refetch={refetch} refreshing onRefresh={onRefresh} tintColor="#d40f85" />);
    expect(ref.current!.props).toMatchObject({ refreshing: true, onRefresh, tintColor: '#d40f85' });
    await act(async () => ref.current!.props.onRefresh!());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refetch).not.toHaveBeenCalled();
  });
});
