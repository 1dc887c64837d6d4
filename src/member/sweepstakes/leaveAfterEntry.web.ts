import type { NavigationHandle } from '../../navigation';

/** After an entry the site shows the list of sweepstakes. */
export function leaveAfterEntry(navigation: NavigationHandle): void {
  navigation.navigate('/nyeremenyjatekok');
}
