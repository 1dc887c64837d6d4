import { Image, View as RNView, StyleSheet, type ViewStyle } from 'react-native';

import { decorativePicture } from '../../ui/kit/pictureAccessibility';
import { headingProps } from '../../ui/kit/heading';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { gray5, white } from '../../ui/theme/colors';
import { font16, font22 } from '../../ui/theme/fonts';
import { shadow10, shadow2 } from '../../ui/theme/shadows';
import type { WidthRules } from '../../ui/theme/widthRules';
import { panelMetrics } from './metrics';
import { bigLogo, placeholder2x1 } from './pictures';
import { DEFAULT_TEXT_STYLE, isSmall, type TextStylePair } from './textStyle';
import { EARLIER, LISTEN_LIVE, NEXT } from './texts';
import { Wrapper } from './Wrapper';

export interface NowPlayingLoadingProps {
  /** The live video runs: the home screen's header is taller and the band ends sooner. */
  isLive: boolean;
  textStyle?: TextStylePair;
}

const BAND_END_LIVE = 0.397;
const BAND_END_NOT_LIVE = 0.419;
const SMALL_SPACING = 4;

const coverRules: WidthRules<ViewStyle> = [{ minWidth: 961, style: { width: '100%' } }];
// Middle-sized and very narrow windows leave the pairs less room.
const pairCardRules: WidthRules<ViewStyle> = [
  { minWidth: 961, maxWidth: 1400, style: { padding: 8 } },
  { maxWidth: 500, style: { padding: 8 } },
];
const pairRowRules: WidthRules<ViewStyle> = [
  { minWidth: 961, maxWidth: 1400, style: { gap: 8 } },
  { maxWidth: 500, style: { gap: 8 } },
];

/** A pair box of the skeleton: the title and two logo squares that do not open. */
function OtherSongs({ title, small }: { title: string; small: boolean }) {
  const spacing = small ? SMALL_SPACING : panelMetrics.pairSpacing;
  return (
    <RNView style={[styles.pair, { marginHorizontal: small ? 5 : 15 }]}>
      <Text medium {...headingProps(2)} style={styles.pairTitle}>
        {title}
      </Text>
      <View style={[shadow2.style, styles.card, { padding: spacing }]} widthRules={small ? undefined : pairCardRules}>
        <View style={[styles.row, { gap: spacing }]} widthRules={small ? undefined : pairRowRules}>
          <Image source={bigLogo} style={styles.square} {...decorativePicture} />
          <Image source={bigLogo} style={styles.square} {...decorativePicture} />
        </View>
      </View>
    </RNView>
  );
}

/** The panel's skeleton while the home screen's data loads. */
export function NowPlayingLoading({ isLive, textStyle = DEFAULT_TEXT_STYLE }: NowPlayingLoadingProps) {
  const [style, narrow] = textStyle;
  const small = isSmall(style);
  return (
    <Wrapper bandEnd={isLive ? BAND_END_LIVE : BAND_END_NOT_LIVE}>
      {narrow ? null : (
        <Text semiBold style={[styles.heading, { fontSize: (style.fontSize ?? font22) - 4 }]}>
          {LISTEN_LIVE}
        </Text>
      )}
      <View
        style={[shadow10.style, styles.cover, { marginTop: isLive ? 0 : panelMetrics.skeletonCoverDropWithoutLive }]}
        widthRules={coverRules}
      >
        <Image testID="skeleton-cover" source={bigLogo} style={styles.picture} {...decorativePicture} />
      </View>
      <RNView style={styles.songRow}>
        <OtherSongs title={EARLIER} small={small} />
        <OtherSongs title={NEXT} small={small} />
      </RNView>
      <RNView style={styles.bannerPlace}>
        <Image source={placeholder2x1} style={[styles.banner, { marginBottom: panelMetrics.bannerBottom }]} {...decorativePicture} />
      </RNView>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  heading: { color: gray5, marginBottom: 10 },
  cover: { width: '80%', aspectRatio: 1, alignSelf: 'center', borderRadius: 5 },
  picture: { width: '100%', height: '100%', borderRadius: 5 },
  songRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 25, marginBottom: 15 },
  pair: { flexGrow: 1, flexBasis: 140 },
  pairTitle: { color: gray5, fontSize: font16, textAlign: 'center', marginBottom: 5 },
  card: { backgroundColor: white, borderRadius: 10 },
  row: { flexDirection: 'row' },
  square: { flex: 1, aspectRatio: 1, borderRadius: 5 },
  bannerPlace: { paddingHorizontal: 15 },
  banner: { width: '100%', aspectRatio: 2, borderRadius: 5 },
});
