// The home page's parts that only phones draw: the live panel (the site's side pane holds it),
// the station header and the social row; and the phone's scroller margins.
import type { Animated } from 'react-native';
import { StyleSheet } from 'react-native';

import { NowPlaying, NowPlayingLoading } from '../nowPlaying';
import { FollowUs } from './FollowUs';
import { KoviraHeader } from './KoviraHeader';

export function HomeLivePanel() {
  return <NowPlaying />;
}

export function HomeLoadingPanel({ isLive }: { isLive: boolean }) {
  return <NowPlayingLoading isLive={isLive} />;
}

export function HomeHeader({ scrollY }: { scrollY: Animated.Value }) {
  return <KoviraHeader scrollY={scrollY} />;
}

export function HomeFollowUs() {
  return <FollowUs />;
}

export const homeLook = StyleSheet.create({
  scroller: { marginTop: 50, marginBottom: 60 },
  content: { paddingTop: 25 },
  // Without the live video's strip the skeleton's panel starts at the top.
  loadingContentNotLive: { paddingTop: 0 },
});

/** Phones lay no width rules on the scroller. */
export const homeContentRules = undefined;
