import type { NavigationHandle } from '../../navigation';

/** "Vendégként folytatom" on Android: leave the protected screen, then open the home screen. */
export function leaveAsGuest(navigation: NavigationHandle): void {
  navigation.goBack();
  navigation.navigate('/');
}
