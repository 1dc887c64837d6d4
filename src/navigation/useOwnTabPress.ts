import { useNavigation as useLibraryNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * The handle of the tab screen whose view holds the caller: the first one up whose navigator
 * is the tab navigator. Its own tab's presses reach its listeners.
 */
function ownTabOf(navigation: AnyNavigation | undefined): AnyNavigation | undefined {
  let current = navigation;
  while (current && current.getState()?.type !== 'tab') current = current.getParent();
  return current;
}

/**
 * Calls `listener` on each press of the tab that holds the caller (its own stack's tab), for as
 * long as the caller is drawn.
 */
export function useOwnTabPress(listener: () => void): void {
  const navigation = useLibraryNavigation<AnyNavigation>();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const tab = ownTabOf(navigation);
    if (!tab) return undefined;
    return tab.addListener('tabPress' as never, () => latest.current());
  }, [navigation]);
}
