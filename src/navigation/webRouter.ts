import {
  NavigationContainerRefContext,
  StackActions,
  useNavigation as useLibraryNavigation,
} from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { useAuth } from '../state/auth/context';
import { getPathFromState } from './linking';
import { firstRouteOf, type MoveTarget } from './routes';
import { homeTabOf, resolve, stateOf, tabNavigatorOf, type AnyNavigation } from './useNavigation';

const noSubscription = () => () => {};

/**
 * The address of the page on show, kept up to date with every move; "" until the navigation
 * has its first state. For views beside the screens (the web page frame).
 */
export function useCurrentPath(): string {
  const container = useContext(NavigationContainerRefContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!container) return noSubscription();
      const offState = container.addListener('state', onChange);
      const offReady = container.addListener('ready', onChange);
      return () => {
        offState();
        offReady();
      };
    },
    [container],
  );
  const read = useCallback(() => {
    const state = container?.isReady() ? container.getRootState() : undefined;
    return state ? getPathFromState(state) : '';
  }, [container]);
  return useSyncExternalStore(container ? subscribe : noSubscription, read, read);
}

/**
 * Shows a page the way the web's top bar opens it: on the stack of the tab that holds it, going
 * back to it where that stack already holds it (so "Kezdőlap" returns to the home screen on
 * show instead of stacking another one), pushing it otherwise.
 */
export function openPage(navigation: AnyNavigation, target: MoveTarget): void {
  const { name, params } = resolve(target, undefined);
  const tab = homeTabOf(name);
  const tabNavigator = tabNavigatorOf(navigation);
  if (!tab || !tabNavigator) {
    navigation.navigate(name, params);
    return;
  }
  const tabState = stateOf(tabNavigator);
  const stack = tabState?.routes.find((route) => route.name === tab)?.state;
  if (stack?.key !== undefined && stack.stale === false) {
    const held = stack.routes.some((route) => route.name === name);
    const action = held ? StackActions.popTo(name, params) : StackActions.push(name, params);
    tabNavigator.dispatch({ ...action, target: stack.key });
    if (tabState?.routes[tabState.index]?.name !== tab) tabNavigator.navigate(tab);
    return;
  }
  // A stack not drawn yet starts with its first route; any other one is pushed above it.
  if (name === firstRouteOf(tab)) tabNavigator.navigate(tab, { screen: name, params });
  else tabNavigator.navigate(tab, { screen: name, params, initial: false });
}

/** Opens a page of the site, then confirms the login again without waiting. */
export function useOpenPage(): (target: MoveTarget) => void {
  const navigation = useLibraryNavigation<AnyNavigation>();
  const { logoutUserIfUnauthorized } = useAuth();
  return useCallback(
    (target: MoveTarget) => {
      openPage(navigation, target);
      void logoutUserIfUnauthorized();
    },
    [navigation, logoutUserIfUnauthorized],
  );
}
