import type { NavigationHandle } from '../../navigation';

/** "Vendégként folytatom" on the web: the home page. */
export function leaveAsGuest(navigation: NavigationHandle): void {
  navigation.navigate('/');
}
