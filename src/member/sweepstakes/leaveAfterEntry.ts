import type { NavigationHandle } from '../../navigation';

/** After an entry the phone goes back to where the sweepstake was opened from. */
export function leaveAfterEntry(navigation: NavigationHandle): void {
  navigation.goBack();
}
