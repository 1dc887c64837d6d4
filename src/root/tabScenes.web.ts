import { enableScreens } from 'react-native-screens';

/**
 * In the browser the screens library is off by default, and the tabs left behind then stay laid
 * out under the one on show: hidden from screen readers, but not from Tab. With it on, a tab not
 * on show is not drawn (its state stays).
 */
export function hideTabsNotShown(): void {
  enableScreens(true);
}
