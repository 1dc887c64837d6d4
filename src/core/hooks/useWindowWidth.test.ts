import { act, renderHook } from '@testing-library/react-native';

import { useWindowWidth } from './useWindowWidth';
import { setWindowWidthForTests } from './testing/windowWidth';

it('follows the window width as it changes', async () => {
  const { result } = await renderHook(() => useWindowWidth());
  await act(async () => setWindowWidthForTests(812));
  expect(result.current).toBe(812);
  await act(async () => setWindowWidthForTests(375));
  expect(result.current).toBe(375);
});
