import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `fn` each time the screen gains navigation focus again, never on the first focus.
 * The first `fn` given is kept. Outside a navigator the view counts as always focused.
 */
export function useFocusHook(fn: () => unknown): void {
  const navigation = useContext(NavigationContext);
  const first = useRef(fn);

  useEffect(() => {
    if (!navigation) return undefined;
    // Track the focus ourselves: the navigator may also announce the focus the screen already has.
    let focused = navigation.isFocused();
    let seenFocus = focused;
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      if (!seenFocus) {
        seenFocus = true;
        return;
      }
      first.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
