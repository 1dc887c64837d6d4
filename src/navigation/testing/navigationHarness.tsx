/** Test support, not part of the app: a real navigation container for views that move. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthContext } from '../../state/auth/context';
import { makeAuthValue } from '../../state/auth/testing/authValue';
import type { AuthContextValue } from '../../state/auth/types';
import { tabs, type RouteName, type RouteParamList } from '../routes';
import { useNavigation } from '../useNavigation';

export interface NavigationHarness {
  /** Draws `children` inside the container, as its first screen or beside its stack. */
  Harness(props: { children: ReactNode }): ReactNode;
  /** The route on top of the stack, with its parameters. */
  current(): { name: string; params?: object } | undefined;
  ref: NavigationContainerRefWithCurrent<RouteParamList>;
  /** The login value the moves re-check with. */
  auth: AuthContextValue;
}

export interface NavigationHarnessOptions {
  /** The stack's first route. */
  first?: RouteName;
  /**
   * "screen": the view under test is the first route's screen. "beside": it lies next to the
   * stack inside the container, as the web page frame's side pane does.
   */
  placement?: 'screen' | 'beside';
  auth?: AuthContextValue;
  /** The parameters the first route is opened with (a detail screen's `id` and `name`). */
  params?: object;
  /** A route the stack holds below the first one at the start, so that a step back lands there. */
  under?: RouteName;
  /** Screens of other routes, where a test needs more than the route's name there. */
  screens?: Partial<Record<RouteName, ComponentType>>;
}

const routeNames = [...new Set(tabs.flatMap((tab) => tab.routes.map((entry) => entry.name)))];

/** The screen of every route but the view's own: its name, so a test can see where a move went. */
function RouteProbe() {
  const { name } = useNavigation();
  return <Text>{`route ${name}`}</Text>;
}

/** A navigation container with one stack that holds every route; no tabs, so every move pushes. */
export function makeNavigationHarness({
  first = '/',
  placement = 'screen',
  auth = makeAuthValue(),
  params,
  under,
  screens = {},
}: NavigationHarnessOptions = {}): NavigationHarness {
  const ref = createNavigationContainerRef<RouteParamList>();
  const Stack = createNativeStackNavigator<RouteParamList>();
  const others = routeNames.filter((name) => name !== first);

  function Harness({ children }: { children: ReactNode }) {
    return (
      <AuthContext.Provider value={auth}>
        <NavigationContainer
          ref={ref}
          initialState={under ? { index: 1, routes: [{ name: under }, { name: first, params }] } : undefined}
        >
          {placement === 'beside' ? children : null}
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {placement === 'screen' ? (
              <Stack.Screen name={first} initialParams={params as never}>
                {() => children}
              </Stack.Screen>
            ) : (
              <Stack.Screen name={first} component={RouteProbe} initialParams={params as never} />
            )}
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    );
  }

  return {
    Harness,
    current: () => (ref.isReady() ? ref.getCurrentRoute() : undefined),
    ref,
    auth,
  };
}
