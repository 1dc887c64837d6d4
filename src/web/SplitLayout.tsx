import {
  Children,
  cloneElement,
  isValidElement,
  useMemo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { NARROW_MAX_WIDTH } from '../core/hooks/layoutBreakpoints';
import { useLayoutBreakpoints } from '../core/hooks/useLayoutBreakpoints';
import { useWindowWidth } from '../core/hooks/useWindowWidth';
import { grayE } from '../ui/theme/colors';
import { DEFAULT_SIDE_TEXT_STYLE, initialSplitSizes, splitSizes, type TextStylePair, type UserAgentKind } from './splitSizes';

export interface SplitLayoutProps {
  userAgent: UserAgentKind;
  /** The main part, then the side part. */
  children: [ReactNode, ReactNode];
  /**
   * What closes the page (the footer). Beside a pane held at the window's top it stands under
   * the main part inside the split, so the split runs to the page's end and the pane stays in
   * view there; otherwise it follows the split.
   */
  foot?: ReactNode;
}

interface TakesTextStyle {
  textStyle?: TextStylePair;
}

function withTextStyle(child: ReactNode, textStyle: TextStylePair): ReactNode {
  return isValidElement<TakesTextStyle>(child) ? cloneElement(child as ReactElement<TakesTextStyle>, { textStyle }) : child;
}

// react-native-web hands these to CSS; the toolkit's types know no sticky position.
const stickyTop = { position: 'sticky', top: 0, alignSelf: 'flex-start' } as unknown as ViewStyle;

/**
 * The main part beside the side part. The side pane's width and the live panel's text size
 * follow the window; on wide windows the pane stays at the top of the window while the page
 * scrolls, down to the page's foot, and on narrow ones it stands above the main part.
 */
export function SplitLayout({ userAgent, children, foot }: SplitLayoutProps) {
  const width = useWindowWidth();
  const { height } = useWindowDimensions();
  const { isMobile, scrollbarAdjustNeeded } = useLayoutBreakpoints();
  // A window not measured yet reports no size at all: the browser's kind decides until it is.
  const sizes = useMemo(
    () => (width === 0 && height === 0 ? initialSplitSizes(userAgent) : splitSizes(width, height)),
    [width, height, userAgent],
  );

  const [main, side] = Children.toArray(children);
  const fallback = isMobile || scrollbarAdjustNeeded;
  const stacked = width <= NARROW_MAX_WIDTH || scrollbarAdjustNeeded;
  const sidePart = withTextStyle(side, sizes.textStyle);
  // Beside a pane held at the window's top, the foot joins the split on a line of its own, under
  // the main part: the pane then has the page's whole length to stay in view, and the foot keeps
  // clear of it. The order of the parts stays the page's reading order.
  const footBesidePane = !fallback && !stacked;

  const mainBox = (
    <View key="main" style={[styles.main, !fallback && width > NARROW_MAX_WIDTH ? styles.mainWide : null]}>
      {main}
    </View>
  );
  const sideBox = fallback ? (
    <View key="side" testID="side-pane" style={[styles.sidePane, { width: sizes.sideWidth }]}>
      {sidePart}
    </View>
  ) : (
    <ScrollView
      key="side"
      testID="side-pane"
      style={[styles.sidePane, stickyTop, { width: sizes.sideWidth, height }]}
      contentContainerStyle={styles.sideContent}
    >
      {sidePart}
    </ScrollView>
  );

  // Stacked, the side part stands first in the page as well as on the screen, so that Tab and
  // screen readers go through the page in the order it is seen.
  const split = (
    <View style={[styles.split, stacked ? styles.stacked : null, footBesidePane ? styles.wrapping : null]}>
      {stacked ? [sideBox, mainBox] : [mainBox, sideBox]}
      {footBesidePane && foot !== undefined ? (
        <View key="foot" style={[styles.footBesidePane, { marginRight: sizes.sideWidth }]}>
          {foot}
        </View>
      ) : null}
    </View>
  );
  return footBesidePane ? (
    split
  ) : (
    <>
      {split}
      {foot}
    </>
  );
}

export interface SidebarProps {
  textStyle?: TextStylePair;
  children: ReactNode;
}

/** The side pane's landmark: the live player of every page. */
const SIDE_PANE_NAME = 'Élő adás';

/** The side part: hands the text-size pair to each of its views. */
export function Sidebar({ textStyle = DEFAULT_SIDE_TEXT_STYLE, children }: SidebarProps) {
  const { isMobile, scrollbarAdjustNeeded } = useLayoutBreakpoints();
  const wide = !isMobile && !scrollbarAdjustNeeded;
  return (
    <View role="region" aria-label={SIDE_PANE_NAME} style={[styles.sidebar, wide ? styles.sidebarWide : null]}>
      {Children.map(children, (child) => withTextStyle(child, textStyle))}
    </View>
  );
}

const styles = StyleSheet.create({
  split: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  wrapping: { flexWrap: 'wrap' },
  // Too wide for the first line, so it starts the next; it then shrinks to the main part's
  // width, the pane's width kept free at its right.
  footBesidePane: { flexBasis: '100%', flexShrink: 1 },
  main: {},
  mainWide: { flex: 1 },
  // A scroller grows by default; the pane keeps the width it is given.
  sidePane: { flexGrow: 0, flexShrink: 0 },
  sideContent: { flexGrow: 1 },
  sidebar: { flex: 1, width: '100%', flexDirection: 'column', alignItems: 'center' },
  sidebarWide: { paddingHorizontal: 50, backgroundColor: grayE },
});
