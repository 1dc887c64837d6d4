import {
  NavigationContainerRefContext,
  NavigationRouteContext,
  StackActions,
  useNavigation as useLibraryNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';

import { useAuth } from '../state/auth/context';
import { deepLinkTab } from './linking';
import {
  firstRouteOf,
  REGISTRATION_PATH,
  tabHolds,
  tabs,
  type MoveTarget,
  type RouteName,
  type RouteParamList,
  type TabName,
} from './routes';

/** The tab whose view (stack and player sheet) encloses the caller. */
export const OwnTabContext = createContext<TabName | null>(null);

type ParamsOf<Target extends MoveTarget> = Target extends RouteName ? RouteParamList[Target] : undefined;

export interface NavigationHandle {
  /** Pushes the route onto the caller's stack, or onto the stack of the tab that holds it. */
  navigate<Target extends MoveTarget>(route: Target, params?: ParamsOf<Target>): void;
  /** Pushes the route without parameters. */
  navigateRelated(route: MoveTarget): void;
  /**
   * Moves as `navigate` does, with the caller's own screen taken off its stack; on the web the
   * page's address is replaced in the history instead of pushed, so going back never returns
   * to the screen that was left.
   */
  replace<Target extends MoveTarget>(route: Target, params?: ParamsOf<Target>): void;
  /** Sets the current screen's header options; the only member without the login re-check. */
  setOptions(options: object): void;
  goBack(): void;
  reset(state: PartialState<NavigationState> | NavigationState): void;
  name: string;
  params: object | undefined;
}

export type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * A navigator's state. The container itself (what views beside the navigators get) keeps the
 * state it started from, unfilled, until the first move: its filled-in state is its root state.
 */
export function stateOf(navigation: AnyNavigation): NavigationState | undefined {
  const container = navigation as AnyNavigation & { getRootState?: () => NavigationState };
  return typeof container.getRootState === 'function' ? container.getRootState() : navigation.getState();
}

export function tabNavigatorOf(navigation: AnyNavigation): AnyNavigation | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current && stateOf(current)?.type !== 'tab') current = current.getParent();
  return current;
}

/** The tab a route goes to when the caller's stack does not hold it. */
export function homeTabOf(route: RouteName): TabName | undefined {
  return deepLinkTab(route) ?? tabs.find((tab) => tabHolds(tab.name, route))?.name;
}

export function resolve(route: MoveTarget, params: object | undefined): { name: RouteName; params: object | undefined } {
  if (route === REGISTRATION_PATH) return { name: '/bejelentkezes', params: { ...params, register: true } };
  return { name: route, params };
}

/**
 * Pushes onto a tab's stack from anywhere in the tree (a screen of another tab, or the player
 * sheet beside the stack), then shows that tab. A stack not drawn yet starts with its first
 * route, and the pushed one on top unless it is that first route.
 */
function pushInTab(navigation: AnyNavigation, tab: TabName, name: RouteName, params: object | undefined): void {
  const tabNavigator = tabNavigatorOf(navigation);
  if (!tabNavigator) {
    navigation.navigate(name, params);
    return;
  }
  const tabState = stateOf(tabNavigator);
  const stack = tabState?.routes.find((route) => route.name === tab)?.state;
  if (stack?.key !== undefined && stack.stale === false) {
    tabNavigator.dispatch({ ...StackActions.push(name, params), target: stack.key });
    if (tabState?.routes[tabState.index]?.name !== tab) tabNavigator.navigate(tab);
    return;
  }
  // `initial: false` keeps the stack's first route below the pushed one.
  tabNavigator.navigate(tab, { screen: name, params, initial: false });
}

/** A stack's route as a reset takes it: kept routes keep their keys (and screens), new ones get theirs. */
interface StackRoute {
  name: string;
  key?: string;
  params?: object;
}

/**
 * The move of `replace`, made as one reset of the tab navigator: every tab keeps its stack but
 * the one that held the left screen, and the target lies on top of its tab's stack. The reset
 * state carries no key, so the web's history link sees a state it cannot compare and replaces
 * the current entry with it (a push would leave the left page one step back).
 */
function replaceInTabs(
  navigation: AnyNavigation,
  rootState: NavigationState | undefined,
  leftKey: string | undefined,
  tab: TabName,
  name: RouteName,
  params: object | undefined,
): boolean {
  const tabNavigator = tabNavigatorOf(navigation);
  // The root state holds every stack drawn so far; the tab navigator's own state only those
  // that have moved since they were drawn.
  const tabState = rootState?.type === 'tab' ? rootState : undefined;
  if (!tabNavigator || !tabState || leftKey === undefined) return false;
  const routes = tabState.routes.map((tabRoute) => {
    const stack = tabRoute.state;
    const kept: StackRoute[] = (stack?.routes ?? []).filter((route) => route.key !== leftKey);
    if (tabRoute.name !== tab) {
      if (!stack || kept.length === stack.routes.length) return tabRoute;
      return { ...tabRoute, state: kept.length > 0 ? { index: kept.length - 1, routes: kept } : undefined };
    }
    const below: StackRoute[] = kept.length > 0 || name === firstRouteOf(tab) ? kept : [{ name: firstRouteOf(tab) }];
    const next = [...below, { name, params }];
    return { ...tabRoute, state: { index: next.length - 1, routes: next } };
  });
  const { key: _key, ...rest } = tabState;
  tabNavigator.reset({ ...rest, stale: true, index: tabState.routes.findIndex((route) => route.name === tab), routes } as never);
  return true;
}

/**
 * The app's navigation handle. Every move pushes, so each tab keeps its own history and opening
 * a route that is already on the stack adds another screen. Every member but `setOptions`
 * confirms the login again afterwards, without waiting for it.
 */
export function useNavigation(): NavigationHandle {
  const navigation = useLibraryNavigation<AnyNavigation>();
  // Absent beside the navigators (the web page frame's side pane): that caller is no screen.
  const route = useContext(NavigationRouteContext);
  const ownTab = useContext(OwnTabContext);
  const container = useContext(NavigationContainerRefContext);
  const { logoutUserIfUnauthorized } = useAuth();

  return useMemo(() => {
    const recheck = () => {
      void logoutUserIfUnauthorized();
    };

    const move = (target: MoveTarget, rawParams: object | undefined) => {
      const { name, params } = resolve(target, rawParams);
      if (ownTab && tabHolds(ownTab, name)) {
        if (navigation.getState()?.type === 'stack') navigation.dispatch(StackActions.push(name, params));
        else pushInTab(navigation, ownTab, name, params);
        return;
      }
      const tab = homeTabOf(name);
      if (tab) pushInTab(navigation, tab, name, params);
      else navigation.navigate(name, params);
    };

    return {
      navigate(target, params) {
        move(target, params);
        recheck();
      },
      navigateRelated(target) {
        move(target, undefined);
        recheck();
      },
      replace(target, rawParams) {
        const { name, params } = resolve(target, rawParams);
        const tab = ownTab && tabHolds(ownTab, name) ? ownTab : homeTabOf(name);
        if (!tab || !replaceInTabs(navigation, container?.getRootState(), route?.key, tab, name, params)) {
          navigation.dispatch(StackActions.replace(name, params));
        }
        recheck();
      },
      setOptions(options) {
        navigation.setOptions(options);
      },
      goBack() {
        navigation.goBack();
        recheck();
      },
      reset(state) {
        navigation.reset(state);
        recheck();
      },
      name: route?.name ?? '',
      params: route?.params,
    };
  }, [navigation, route, ownTab, container, logoutUserIfUnauthorized]);
}
