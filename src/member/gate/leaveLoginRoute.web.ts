import type { NavigationHandle } from '../../navigation';

/** A logged-in user on the login page goes to the home page. */
export function leaveLoginRoute(navigation: NavigationHandle): void {
  navigation.navigate('/');
}
