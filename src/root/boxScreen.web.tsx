import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LiveHeader } from '../ui/headers/LiveHeader';
import type { BoxOptions } from './boxScreenTypes';
import { PageHeightContext } from './pageHeight';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { unclipForSticky } from './unclipForSticky';

/**
 * A screen on the site, laid out at its full height instead of filling (and scrolling inside)
 * the space the navigator gives it: the page grows to fit the screen on show and the browser
 * scrolls the document. Each screen keeps where the page was scrolled when it was left.
 *
 * The box also holds what must reach as far down as the screen: the stack header's live strip,
 * which sticks to the window's top only as long as its parent box lasts (inside the header's
 * own box it would scroll away with the header), and the screen's error boundary, so a failing
 * screen leaves the page frame and its header in place.
 */
export function boxScreen(Screen: ComponentType, { liveStrip }: BoxOptions): ComponentType {
  function BoxedScreen() {
    const report = useContext(PageHeightContext);
    const focused = useIsFocused();
    const box = useRef<View>(null);
    const scrolled = useRef(0);

    const reportBottom = useCallback(() => {
      const node = box.current as unknown as HTMLElement | null;
      if (node) report(node.getBoundingClientRect().bottom + window.scrollY);
    }, [report]);

    useLayoutEffect(() => {
      const node = box.current as unknown as HTMLElement | null;
      if (liveStrip && node) unclipForSticky(node);
    }, []);

    useFocusEffect(
      useCallback(() => {
        reportBottom();
        const restore = requestAnimationFrame(() => window.scrollTo(0, scrolled.current));
        return () => {
          cancelAnimationFrame(restore);
          scrolled.current = window.scrollY;
        };
      }, [reportBottom]),
    );

    return (
      <View ref={box} style={styles.box} onLayout={focused ? reportBottom : undefined}>
        {liveStrip ? <LiveHeader /> : null}
        <ScreenErrorBoundary>
          <Screen />
        </ScreenErrorBoundary>
      </View>
    );
  }
  BoxedScreen.displayName = `Boxed(${Screen.displayName ?? Screen.name})`;
  return BoxedScreen;
}

const styles = StyleSheet.create({
  // Held at the top without a bottom edge, the box is as tall as the screen's content. As a
  // block (react-native-web hands the value to CSS) it lets a screen's flexing scroller take
  // its content's height instead of a share of a height that is not there.
  box: { position: 'absolute', top: 0, left: 0, right: 0, display: 'block' } as unknown as ViewStyle,
});
