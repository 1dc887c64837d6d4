/** Test support, not part of the app: a screen in a real stack, drawn into the DOM by react-dom. */
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { makeQueryClient } from '../../../core/content/testing/queryWrapper';
import type { RouteName, RouteParamList } from '../../../navigation';
import { AuthContext } from '../../../state/auth/context';
import type { AuthContextValue } from '../../../state/auth/types';

/** The element to draw: `screen` as the route `name` with `params`, inside the login value. */
export function webScreen(name: RouteName, screen: ComponentType, auth: AuthContextValue, params?: object) {
  const Stack = createNativeStackNavigator<RouteParamList>();
  const { client } = makeQueryClient();
  return (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={auth}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={screen} initialParams={params as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
}
