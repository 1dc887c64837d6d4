/*
 * Draws the bottom tab navigator with one screen per entry of `tabs`. The stack views are built at
 * module load by joining each tab's routes to their screens in `routeScreens`, and `Tabs` then
 * only places them, so a redraw hands the navigator the same components. Pressing a tab also runs
 * the login check from the auth state.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useAuth } from '../state/auth/context';
import { Icon } from '../ui/kit/Icon';
import { menu, podcasts, quiz, radio, schedule, type IconDefinition } from '../ui/icons';
import { gray5, midMagenta } from '../ui/theme/colors';
import { createScreenStack } from './createScreenStack';
import { tabBar } from './tabBar';
import { hideTabsNotShown } from './tabScenes';
import { tabs, type IconName, type RouteParamList, type TabName } from '../navigation';
import { routeScreens } from './screens';

/**
 * A tab is opened either with a target screen inside its stack and that screen's params, or with
 * nothing.
 */
export type TabParamList = Record<TabName, NavigatorScreenParams<RouteParamList> | undefined>;

/**
 * Keyed by every `IconName`, so a name added to the navigation does not compile until it has an
 * icon here.
 */
const icons: Record<IconName, IconDefinition> = { radio, schedule, podcasts, quiz, menu };

hideTabsNotShown();

const Tab = createBottomTabNavigator<TabParamList>();

// Built once, when the module loads: each tab's view with its stack and player sheet.
const tabViews = tabs.map((tab) => ({
  tab,
  view: createScreenStack(tab.routes.map((entry) => ({ ...entry, screen: routeScreens[entry.name] }))),
}));

export function Tabs() {
  const { logoutUserIfUnauthorized } = useAuth();
  return (
    <Tab.Navigator
      tabBar={tabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: midMagenta,
        tabBarInactiveTintColor: gray5,
        tabBarHideOnKeyboard: true,
      }}
      // Every press re-checks the login, also the first one on a tab whose stack is not drawn yet.
      screenListeners={{ tabPress: () => void logoutUserIfUnauthorized() }}
    >
      {tabViews.map(({ tab, view }) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={view}
          options={{
            tabBarLabel: tab.label,
            tabBarAccessibilityLabel: tab.label,
            tabBarIcon: ({ color, size }) => <Icon icon={icons[tab.icon]} size={size} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
