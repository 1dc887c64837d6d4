import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useRef, type ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PageHeightContext } from './pageHeight';

/**
 * A screen on the site, laid out at its full height instead of filling (and scrolling inside)
 * the space the navigator gives it: the page grows to fit the screen on show and the browser
 * scrolls the document. Each screen keeps where the page was scrolled when it was left.
 */
export function boxScreen(Screen: ComponentType): ComponentType {
  function BoxedScreen() {
    const report = useContext(PageHeightContext);
    const focused = useIsFocused();
    const box = useRef<View>(null);
    const scrolled = useRef(0);

    const reportBottom = useCallback(() => {
      const node = box.current as unknown as HTMLElement | null;
      if (node) report(node.getBoundingClientRect().bottom + window.scrollY);
    }, [report]);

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
        <Screen />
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
