import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import { useWindowWidth } from '../../core/hooks/useWindowWidth';
import type { CardRightTextProps } from '../cards/CardRightText';
import { temp1x1 } from '../cards/placeholders';
import { decorativePicture } from '../kit/pictureAccessibility';
import { headingProps } from '../kit/heading';
import { Text } from '../kit/Text';
import { View } from '../kit/View';
import { darkMagenta, gray5 } from '../theme/colors';
import { font18, font20, font22 } from '../theme/fonts';
import { shadow10 } from '../theme/shadows';
import { EPISODE_TILES_MAX_WIDTH } from './listLayout';
import { PodcastCardImage } from './PodcastCardImage';

interface SectionProps {
  title?: string;
  actionTitle?: string;
  noTitlePad?: boolean;
  /** 10 at each side of the scroller; true when absent. */
  basePadding?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface DynamicScrollListProps extends SectionProps {
  actionPress: () => void;
}

export type DynamicScrollListLoadingProps = SectionProps;

const isWeb = Platform.select({ web: true, default: false });

/** The phone always shows tiles; the web up to 1300. */
function useEpisodeTiles(): boolean {
  const windowWidth = useWindowWidth();
  return !isWeb || windowWidth <= EPISODE_TILES_MAX_WIDTH;
}

function Header({
  title,
  actionTitle,
  noTitlePad,
  onPress,
}: Pick<SectionProps, 'title' | 'actionTitle' | 'noTitlePad'> & { onPress: () => void }) {
  return (
    <RNView style={[styles.header, noTitlePad && styles.noPad]}>
      <RNView style={styles.titleArea}>
        <Text semiBold {...headingProps(2)} style={styles.title}>
          {title}
        </Text>
      </RNView>
      <View
        style={styles.actionArea}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title ? `${actionTitle ?? ''}: ${title}` : actionTitle}
      >
        <Text semiBold style={styles.action}>
          {actionTitle}
        </Text>
      </View>
    </RNView>
  );
}

const elements = (children: ReactNode) => Children.toArray(children).filter(isValidElement);

/**
 * A section of podcast episodes: on a wide web window its first two episode cards side by side,
 * elsewhere a strip of small tiles built from the same episodes.
 */
export function DynamicScrollList({
  title,
  actionTitle,
  actionPress,
  noTitlePad,
  basePadding = true,
  style,
  children,
}: DynamicScrollListProps) {
  const tiles = useEpisodeTiles();
  const episodes = elements(children) as ReactElement<CardRightTextProps>[];
  return (
    <RNView style={styles.section}>
      <Header title={title} actionTitle={actionTitle} noTitlePad={noTitlePad} onPress={actionPress} />
      {tiles ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[basePadding && styles.basePadding, style]}
        >
          {episodes.map((episode, index) => (
            <PodcastCardImage
              key={episode.key ?? index}
              image={episode.props.image}
              id={episode.props.id}
              podcast={episode.props.podcast}
            />
          ))}
        </ScrollView>
      ) : (
        <RNView style={[styles.row, style]}>{episodes.slice(0, 2)}</RNView>
      )}
    </RNView>
  );
}

// The action looks like the real one and does nothing.
const noAction = () => {};

/** The skeleton of `DynamicScrollList`: placeholder tiles, or the first two skeleton cards. */
export function DynamicScrollListLoading({
  title,
  actionTitle,
  noTitlePad,
  basePadding = true,
  style,
  children,
}: DynamicScrollListLoadingProps) {
  const tiles = useEpisodeTiles();
  const cards = elements(children);
  return (
    <RNView testID="dynamic-scroll-list-loading" style={styles.section}>
      <Header title={title} actionTitle={actionTitle} noTitlePad={noTitlePad} onPress={noAction} />
      {tiles ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[basePadding && styles.basePadding, style]}
        >
          {cards.map((card, index) => (
            <RNView key={card.key ?? index} testID="placeholder-tile" style={styles.placeholderTile}>
              <RNView style={[shadow10.style, styles.placeholderPicture]}>
                <Image source={temp1x1} style={styles.fill} {...decorativePicture} />
              </RNView>
            </RNView>
          ))}
        </ScrollView>
      ) : (
        <RNView style={[styles.row, style]}>{cards.slice(0, 2)}</RNView>
      )}
    </RNView>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 25 },
  header: { flexDirection: 'row', marginBottom: 10, marginHorizontal: 15 },
  noPad: { marginHorizontal: 0 },
  titleArea: { flex: 0.75, alignSelf: 'baseline' },
  title: { color: gray5, fontSize: font22 },
  actionArea: { flex: 0.4, alignItems: 'flex-end', justifyContent: 'center' },
  action: { color: darkMagenta, fontSize: Platform.select({ web: font20, default: font18 }) },
  basePadding: { paddingHorizontal: 10 },
  row: { flexDirection: 'row' },
  placeholderTile: { marginHorizontal: 7, marginBottom: 15 },
  placeholderPicture: { width: 128, height: 128 },
  fill: { width: '100%', height: '100%', borderRadius: 10 },
});
