// The site's home page: the side pane holds the live panel, and the top bar takes the station
// header's and the social row's place.
import type { Animated, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { WidthRules } from '../../ui/theme/widthRules';

export function HomeLivePanel() {
  return null;
}

export function HomeLoadingPanel(_props: { isLive: boolean }) {
  return null;
}

export function HomeHeader(_props: { scrollY: Animated.Value }) {
  return null;
}

export function HomeFollowUs() {
  return null;
}

export const homeLook = StyleSheet.create({
  scroller: {},
  content: { paddingHorizontal: 50 },
  loadingContentNotLive: {},
});

/** Side margins of 50 above a window width of 1200, 25 up to it. */
export const homeContentRules: WidthRules<ViewStyle> | undefined = [{ maxWidth: 1200, style: { paddingHorizontal: 25 } }];
