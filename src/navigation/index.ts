// What screens and the app's composition use of the navigation: the route table, the handle
// every screen moves with, and the address helpers. It only forwards.
export {
  firstRouteOf,
  REGISTRATION_PATH,
  tabDefinition,
  tabHolds,
  tabs,
  type IconName,
  type LoginRouteParams,
  type MoveTarget,
  type RouteEntry,
  type RouteId,
  type RouteName,
  type RouteParamList,
  type TabDefinition,
  type TabName,
  type TitledParams,
} from './routes';
export { OwnTabContext, useNavigation, type NavigationHandle } from './useNavigation';
export { openPage, useCurrentPath, useOpenPage } from './webRouter';
export { useScreenFocused } from './useScreenFocus';
export {
  createLinking,
  deepLinkTab,
  focusedRoute,
  getPathFromState,
  getStateFromPath,
  linkingPrefixes,
  routePath,
  type RootState,
} from './linking';
export { useTabBarHidden } from './useTabBarHidden';
