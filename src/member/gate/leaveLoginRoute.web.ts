import type { NavigationHandle } from '../../navigation';

/**
 * A logged-in user on the login page goes to the home page, which takes the login page's place
 * in the history: going back later never opens the login panel again.
 */
export function leaveLoginRoute(navigation: NavigationHandle): void {
  navigation.replace('/');
}
