import { act, renderHook } from '@testing-library/react-native';

import { useLayoutBreakpoints } from './useLayoutBreakpoints';
import { setWindowWidthForTests } from './testing/windowWidth';

describe('useLayoutBreakpoints on the web', () => {
  it.each([
    [960, { isMobile: true, smallChannelButton: false }],
    [961, { isMobile: false, smallChannelButton: true }],
    [1100, { isMobile: false, smallChannelButton: true }],
    [1101, { isMobile: false, smallChannelButton: false }],
  ])('at %i px', async (width, expected) => {
    await act(async () => setWindowWidthForTests(width));
    const { result } = await renderHook(() => useLayoutBreakpoints());
    expect(result.current).toEqual({ ...expected, scrollbarHasWidth: false, scrollbarAdjustNeeded: false });
  });

  it('follows the window as it is resized', async () => {
    await act(async () => setWindowWidthForTests(1200));
    const { result } = await renderHook(() => useLayoutBreakpoints());
    expect(result.current.isMobile).toBe(false);
    await act(async () => setWindowWidthForTests(960));
    expect(result.current.isMobile).toBe(true);
  });
});
