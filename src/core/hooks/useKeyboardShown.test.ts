import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useKeyboardShown } from './useKeyboardShown';

it('follows the keyboard showing and hiding, and stops listening once gone', async () => {
  const listeners = () =>
    DeviceEventEmitter.listenerCount('keyboardDidShow') + DeviceEventEmitter.listenerCount('keyboardDidHide');
  const before = listeners();
  const { result, unmount } = await renderHook(() => useKeyboardShown());
  expect(listeners()).toBe(before + 2);
  expect(result.current).toBe(false);
  await act(async () => DeviceEventEmitter.emit('keyboardDidShow', {}));
  expect(result.current).toBe(true);
  await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
  expect(result.current).toBe(false);

  await unmount();
  expect(listeners()).toBe(before);
});
