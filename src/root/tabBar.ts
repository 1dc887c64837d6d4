import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

/** The site's top bar replaces the tab bar; phones keep the navigator's own. */
export const tabBar: ((props: BottomTabBarProps) => ReactNode) | undefined = Platform.select({
  web: () => null,
  default: undefined,
});
