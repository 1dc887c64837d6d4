import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetCustom } from '../live/sheet/BottomSheetCustom';
import { BackGuardProvider } from '../ui/headers/backGuard';
import { SimpleHeader } from '../ui/headers/SimpleHeader';
import { koviraBlue, white } from '../ui/theme/colors';
import { fontFaces, font18 } from '../ui/theme/fonts';
import { androidOnly } from './androidOnly';
import { boxScreen } from './boxScreen';
import { GestureRoot } from './GestureRoot';
import { OwnTabContext, type RouteEntry, type RouteParamList, type TabName } from '../navigation';

export interface StackEntry extends RouteEntry {
  screen: ComponentType;
}

/** The header defaults of every stack screen; the entry's own options come after them. */
export function screenOptions(entry: RouteEntry): NativeStackNavigationOptions {
  return {
    title: entry.title ?? '',
    header: (props) => <SimpleHeader {...props} search={entry.search} heading={!entry.ownHeading} />,
    headerBackVisible: false,
    headerStyle: { backgroundColor: koviraBlue },
    headerTitleAlign: 'left',
    headerTintColor: white,
    headerTitleStyle: { fontFamily: fontFaces.medium, fontSize: font18 },
    ...(entry.noHeader ? { headerShown: false } : {}),
    ...(entry.noAnimationOnAndroid ? androidOnly({ animation: 'none' }) : {}),
  };
}

/**
 * Builds one tab's view: its stack of the given routes and, with the sheet, the player sheet
 * lying over the stack's screens.
 */
export function createScreenStack(entries: readonly StackEntry[], withSheet = true): ComponentType {
  const Stack = createNativeStackNavigator<RouteParamList>();
  const screens = entries.map((entry) => (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={boxScreen(entry.screen, { liveStrip: !entry.noHeader })}
      options={screenOptions(entry)}
    />
  ));

  function TabView() {
    // The tab's own route: moves from its screens and its sheet know which stack is theirs.
    const route = useRoute();
    return (
      <OwnTabContext.Provider value={route.name as TabName}>
        <GestureRoot>
          <View style={styles.column}>
            <View style={styles.area}>
              <BackGuardProvider>
                <Stack.Navigator>{screens}</Stack.Navigator>
              </BackGuardProvider>
            </View>
            {withSheet ? <BottomSheetCustom /> : null}
          </View>
        </GestureRoot>
      </OwnTabContext.Provider>
    );
  }
  return TabView;
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  area: { height: '100%', backgroundColor: koviraBlue },
});
