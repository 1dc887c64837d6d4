/** Test support, not part of the app: the sweepstake pages in a real stack, with a login value tests can change. */
import { QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { makeQueryClient } from '../../../core/content/testing/queryWrapper';
import { useNavigation, type RouteParamList } from '../../../navigation';
import { AuthContext } from '../../../state/auth/context';
import type { AuthContextValue } from '../../../state/auth/types';

/** A stand-in for the routes a page moves to: its name, so a test can see where a move went. */
function RouteProbe() {
  const { name } = useNavigation();
  return <Text>{`route ${name}`}</Text>;
}

export interface GameHarness {
  /** The route shown on top. */
  current(): string | undefined;
  /** Hands the pages a new login value, as the login state would after a login or logout. */
  setAuth(next: AuthContextValue): Promise<void>;
}

/**
 * Draws "/nyeremenyjatekok" and, pushed on it when `openId` is given, "/nyeremenyjatekok/[id]";
 * `screens` gives the pages under test, the other one is a probe.
 */
export async function drawGamePages(
  screens: { list?: ComponentType; game?: ComponentType },
  auth: AuthContextValue,
  openId?: number,
): Promise<GameHarness> {
  const Stack = createNativeStackNavigator<RouteParamList>();
  const ref = createNavigationContainerRef<RouteParamList>();
  const { client } = makeQueryClient();
  let changeAuth: (next: AuthContextValue) => void = () => {};

  function Pages() {
    const [value, setValue] = useState(auth);
    useEffect(() => {
      changeAuth = setValue;
    }, []);
    return (
      <AuthContext.Provider value={value}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/nyeremenyjatekok" component={screens.list ?? RouteProbe} />
            <Stack.Screen name="/nyeremenyjatekok/[id]" component={screens.game ?? RouteProbe} />
            <Stack.Screen name="/" component={RouteProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    );
  }

  await render(
    <QueryClientProvider client={client}>
      <Pages />
    </QueryClientProvider>,
  );
  if (openId !== undefined) await act(async () => ref.navigate('/nyeremenyjatekok/[id]', { id: openId }));
  return {
    current: () => ref.getCurrentRoute()?.name,
    setAuth: (next) => act(async () => changeAuth(next)),
  };
}
