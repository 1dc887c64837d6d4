import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Hides the tab bar while the calling screen is the one shown; it comes back when the screen is
 * left or covered. The tab bar belongs to the navigator around the screen's stack, so the option
 * is set there.
 */
export function useTabBarHidden(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const tab = navigation.getParent();
      tab?.setOptions({ tabBarStyle: { display: 'none' } });
      return () => tab?.setOptions({ tabBarStyle: undefined });
    }, [navigation]),
  );
}
