import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useFocusHook } from './useFocusHook';

type Tabs = { Lista: undefined; Masik: undefined };

const first = jest.fn();
const second = jest.fn();

function ListScreen() {
  const [renewed, setRenewed] = useState(false);
  useFocusHook(renewed ? second : first);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Csere" onPress={() => setRenewed(true)}>
      <Text>lista</Text>
    </Pressable>
  );
}

function OtherScreen() {
  return <Text>másik</Text>;
}

const Tab = createBottomTabNavigator<Tabs>();

async function drawTabs() {
  const navigation = createNavigationContainerRef<Tabs>();
  await render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator>
        <Tab.Screen name="Lista" component={ListScreen} />
        <Tab.Screen name="Masik" component={OtherScreen} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return async (route: keyof Tabs) => {
    await act(async () => navigation.navigate(route));
  };
}

beforeEach(() => {
  first.mockClear();
  second.mockClear();
});

describe('useFocusHook', () => {
  it('runs on every regained focus but not the first one', async () => {
    const go = await drawTabs();
    expect(first).not.toHaveBeenCalled();
    await go('Masik');
    expect(first).not.toHaveBeenCalled();
    await go('Lista');
    expect(first).toHaveBeenCalledTimes(1);
    await go('Masik');
    await go('Lista');
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('keeps the function it was first given', async () => {
    const go = await drawTabs();
    await fireEvent.press(screen.getByLabelText('Csere'));
    await go('Masik');
    await go('Lista');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('does nothing outside a navigator', async () => {
    const { rerender } = await renderHook(() => useFocusHook(first));
    await rerender({});
    expect(first).not.toHaveBeenCalled();
  });
});
