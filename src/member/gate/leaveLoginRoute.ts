import type { NavigationHandle } from '../../navigation';

/** A logged-in user on the login route goes back to where the route was opened from. */
export function leaveLoginRoute(navigation: NavigationHandle): void {
  navigation.goBack();
}
