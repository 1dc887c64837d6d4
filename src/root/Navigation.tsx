import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';

import { analytics } from './analytics';
import { createLinking } from '../navigation';
import { navigationTheme } from './navigationTheme';
import { PageFrame } from './PageFrame';
import { createScreenViewTracker, screenViewHit } from './screenViews';
import { Tabs, type TabParamList } from './Tabs';

/** The app's one navigation container, for code that must read the current route from outside. */
export const navigationRef = createNavigationContainerRef<TabParamList>();

/**
 * The navigation container with deep links, web addresses, screen views and the five tabs; on
 * the web inside the page frame.
 */
export function Navigation() {
  const [linking] = useState(() => createLinking<TabParamList>());
  // Held by the view, so a fresh start (or a reload after an error) does not report its first screen.
  const [tracker] = useState(() =>
    createScreenViewTracker((routeName) => void analytics.screenView(screenViewHit(routeName))),
  );
  const seeCurrentRoute = () => tracker.seen(navigationRef.getCurrentRoute()?.name);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      // Screens set the page head themselves.
      documentTitle={{ enabled: false }}
      onReady={seeCurrentRoute}
      onStateChange={seeCurrentRoute}
    >
      <PageFrame>
        <Tabs />
      </PageFrame>
    </NavigationContainer>
  );
}
