import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View as RNView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useWindowWidth } from '../../core/hooks/useWindowWidth';
import { headingProps } from '../kit/heading';
import { Text } from '../kit/Text';
import { View } from '../kit/View';
import { black, darkMagenta, gray5, gray8, white } from '../theme/colors';
import { fontFaces, font16, font18, font20, font22 } from '../theme/fonts';
import type { WidthRules } from '../theme/widthRules';
import { chooseListBody, listIsMobile } from './listLayout';

export type SectionWidth = 'wrap' | 'fill' | 'scroll';

export interface HorizontalCardListProps {
  title?: string;
  /** The section's own width rule. */
  width?: SectionWidth;
  /** Text of the action at the header's right end; no action without it. */
  actionTitle?: string;
  onActionPress?: () => void;
  /** The section holds one card that takes the whole row. */
  single?: boolean;
  /** The cards keep fixed widths; on a wide web window the body scrolls. */
  force?: boolean;
  /** The body is a white panel. */
  whiteFill?: boolean;
  centerTitle?: boolean;
  /** On a narrow window the header is hidden and the section gets 30 above instead. */
  noTitleWhenSmall?: boolean;
  noTitlePad?: boolean;
  smallTitle?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What the list hands each card in place of the card's own values. */
export interface ListCardFlags {
  isMobile?: boolean;
  single?: boolean;
  force?: boolean;
}

const isWeb = Platform.select({ web: true, default: false });

const sectionWidths: Record<SectionWidth, { style: ViewStyle; rules?: WidthRules<ViewStyle> }> = {
  // On the web from 961 an equal share of its row, up to 960 the full width; the phone has none.
  wrap: {
    style: {},
    rules: [
      { maxWidth: 960, style: { width: '100%' } },
      { minWidth: 961, style: { flex: 1 } },
    ],
  },
  fill: { style: { flexGrow: 1 } },
  scroll: { style: { width: '100%' } },
};

/**
 * A titled card section: a horizontal scroller of fixed-width cards, or a row of cards that
 * share its width, chosen by the platform and the window width. Each card learns from it
 * whether the window is narrow.
 */
export function HorizontalCardList({
  title,
  width,
  actionTitle,
  onActionPress,
  single,
  force,
  whiteFill,
  centerTitle,
  noTitleWhenSmall,
  noTitlePad,
  smallTitle,
  style,
  containerStyle,
  children,
}: HorizontalCardListProps) {
  // The web build draws in the browser only, so the width is known at the first drawing and a
  // narrow window never flashes the wide layout first.
  const isMobile = listIsMobile(useWindowWidth());

  const flags: ListCardFlags = { isMobile, single, force };
  const cards = Children.map(children, (child) =>
    isValidElement(child) ? cloneElement(child as ReactElement<ListCardFlags>, flags) : child,
  );
  const hideHeader = isMobile === true && noTitleWhenSmall === true;
  const sectionWidth = width ? sectionWidths[width] : undefined;
  const body = chooseListBody({ isWeb, isMobile, single, force, whiteFill });
  const panel = whiteFill === true && styles.panel;

  return (
    <View
      style={[
        sectionWidth?.style,
        hideHeader && styles.spaceAbove,
        !isWeb && whiteFill && styles.grow,
        style,
      ]}
      widthRules={sectionWidth?.rules}
    >
      {!hideHeader && (
        <RNView style={[styles.header, noTitlePad && styles.noPad]}>
          <RNView testID="card-list-title-area" style={[styles.titleArea, { flex: actionTitle ? 0.75 : 1 }, centerTitle && styles.centered]}>
            <Text {...headingProps(2)} style={[styles.title, smallTitle && styles.smallTitle]}>
              {title}
            </Text>
          </RNView>
          {actionTitle !== undefined && (
            <View
              style={styles.actionArea}
              {...(onActionPress
                ? {
                    onPress: onActionPress,
                    accessibilityRole: 'button' as const,
                    accessibilityLabel: title ? `${actionTitle}: ${title}` : actionTitle,
                  }
                : {})}
            >
              <Text style={[styles.action, smallTitle && styles.smallAction]}>{actionTitle}</Text>
            </View>
          )}
        </RNView>
      )}
      {body === 'Scroll' ? (
        <Scroll style={[panel, containerStyle]}>{cards}</Scroll>
      ) : body === 'ViewFill' ? (
        <ViewFill style={[panel, containerStyle]}>{cards}</ViewFill>
      ) : (
        <ViewFillWhiteMobile>{cards}</ViewFillWhiteMobile>
      )}
    </View>
  );
}

interface BodyProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A horizontal scroller whose content is at least as wide as the scroller. */
export function Scroll({ style, children }: BodyProps) {
  return (
    <ScrollView
      testID="card-list-scroll"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.scroll, style]}
      contentContainerStyle={styles.scrollContent}
    >
      {children}
    </ScrollView>
  );
}

/** A row of cards that share its width. */
export function ViewFill({ style, children }: BodyProps) {
  return (
    <RNView testID="card-list-row" style={[styles.row, style]}>
      {children}
    </RNView>
  );
}

/** A row on a white panel, whatever the list's flags. */
export function ViewFillWhiteMobile({ children }: BodyProps) {
  return (
    <RNView testID="card-list-white-row" style={[styles.row, styles.panel]}>
      {children}
    </RNView>
  );
}

const panelShadow = Platform.select<ViewStyle>({
  android: { shadowColor: black, elevation: 5 },
  default: { shadowColor: gray8, shadowOpacity: 0.5, shadowOffset: { width: 0, height: 2 }, shadowRadius: 4 },
});

const actionSize = Platform.select({ web: font20, default: font18 });

const styles = StyleSheet.create({
  spaceAbove: { marginTop: 30 },
  grow: { flexGrow: 1 },
  header: { flexDirection: 'row', marginBottom: 12, marginHorizontal: 15 },
  noPad: { marginHorizontal: 0 },
  titleArea: { alignSelf: 'baseline' },
  centered: { alignItems: 'center' },
  title: { color: gray5, textAlign: 'left', fontFamily: fontFaces.semiBold, fontSize: font22 } as TextStyle,
  smallTitle: { fontFamily: fontFaces.regular, fontSize: font16 },
  actionArea: { flex: 2 / 7, alignItems: 'flex-end', justifyContent: 'center', alignSelf: 'center' },
  action: { color: darkMagenta, fontFamily: fontFaces.semiBold, fontSize: actionSize },
  smallAction: { fontSize: font18 },
  scroll: { flexGrow: 0, width: '100%' },
  scrollContent: { minWidth: '100%' },
  row: { flexDirection: 'row' },
  panel: { backgroundColor: white, borderRadius: 4, ...panelShadow },
});
