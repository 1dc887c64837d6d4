import { act, renderHook } from '@testing-library/react-native';

import { useLayoutBreakpoints } from './useLayoutBreakpoints';
import { setWindowWidthForTests } from './testing/windowWidth';

describe('useLayoutBreakpoints on phones', () => {
  it.each([320, 960, 1100, 2000])('answers the narrow layout at %i wide', async (width) => {
    await act(async () => setWindowWidthForTests(width));
    const { result } = await renderHook(() => useLayoutBreakpoints());
    expect(result.current).toEqual({
      isMobile: true,
      scrollbarHasWidth: false,
      scrollbarAdjustNeeded: false,
      smallChannelButton: false,
    });
  });
});
