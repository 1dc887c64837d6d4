import { RouteInfo } from './RouteInfo';

/** The stand-in of a screen still to come: its route, its parameters and its stack's links. */
export function PlaceholderScreen() {
  return <RouteInfo />;
}
