import type { NavigationHandle } from '../../navigation';

/** "Vendégként folytatom" on iOS: the home tab with a fresh history. */
export function leaveAsGuest(navigation: NavigationHandle): void {
  navigation.reset({ index: 0, routes: [{ name: 'HomeTab' }] });
}
