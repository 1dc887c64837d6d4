import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useTabBarHidden } from './useTabBarHidden';

type Routes = { list: undefined; game: undefined; other: undefined };

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();

function GamePage() {
  useTabBarHidden();
  return <Text>játék</Text>;
}

/** Tells whether the shown tab's bar would be drawn. */
function BarProbe({ state, descriptors }: BottomTabBarProps) {
  const style = StyleSheet.flatten(descriptors[state.routes[state.index]!.key]!.options.tabBarStyle) as { display?: string } | undefined;
  return <Text>{style?.display === 'none' ? 'tab bar hidden' : 'tab bar shown'}</Text>;
}

const ListPage = () => <Text>lista</Text>;
const OtherPage = () => <Text>másik</Text>;

function StackTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="list" component={ListPage} />
      <Stack.Screen name="game" component={GamePage} />
      <Stack.Screen name="other" component={OtherPage} />
    </Stack.Navigator>
  );
}

it('the tab bar hides while the page is shown, and shows again once it is left or covered', async () => {
  await render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator tabBar={(props) => <BarProbe {...props} />}>
        <Tab.Screen name="games" component={StackTab} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('tab bar shown')).toBeTruthy();

  await act(async () => ref.navigate('game'));
  expect(screen.getByText('tab bar hidden')).toBeTruthy();

  await act(async () => ref.navigate('other'));
  expect(screen.getByText('tab bar shown')).toBeTruthy();
  await act(async () => ref.goBack());
  expect(screen.getByText('tab bar hidden')).toBeTruthy();

  await act(async () => ref.goBack());
  expect(screen.getByText('tab bar shown')).toBeTruthy();
});
