import { act, renderHook } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';

import { useWidthStyle } from '../../ui/theme/useWidthStyle';
import type { WidthRules } from '../../ui/theme/widthRules';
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

describe('with a classic scroll bar, 15 px of the window that the page does not get', () => {
  // What a style written for narrow windows turns into; CSS media queries also count the bar.
  const narrowRules: WidthRules<ViewStyle> = [{ maxWidth: 960, style: { paddingRight: 0 } }];
  const base: ViewStyle = { paddingRight: 20 };

  it.each([
    // window width, narrow layout
    [955, true],
    [960, true],
    [961, false],
    [968, false],
    [975, false],
    [976, false],
  ])('a window %i wide: the flags and the width rules both read it whole (narrow: %p)', async (width, narrow) => {
    await act(async () => setWindowWidthForTests(width, 15));
    const { result } = await renderHook(() => ({ flags: useLayoutBreakpoints(), style: useWidthStyle(base, narrowRules) }));
    expect(result.current.flags.isMobile).toBe(narrow);
    expect(result.current.style).toEqual(narrow ? { paddingRight: 0 } : base);
  });
});
