import { Dimensions } from 'react-native';

/**
 * Test support: moves the one window-width source to `width` (wrap the call in `act`). Phones
 * have no scroll bar that takes width, so the second value changes nothing here. Not part of
 * the app; only tests import it.
 */
export function setWindowWidthForTests(width: number, _scrollBar = 0): void {
  const window = Dimensions.get('window');
  Dimensions.set({ window: { ...window, width }, screen: { ...Dimensions.get('screen'), width } });
}
