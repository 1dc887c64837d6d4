import { Image, View as RNView, StyleSheet, type ImageResizeMode, type ViewStyle } from 'react-native';

import type { PlayableItem } from '../../state/audio/types';
import { AudioControlButton } from '../../ui/audio/AudioControlButton';
import { TextTicker } from '../../ui/marquee/TextTicker';
import { decorativePicture, pictureAccessibility } from '../../ui/kit/pictureAccessibility';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { red, white } from '../../ui/theme/colors';
import { font12, font16, font18, font20, fontFaces } from '../../ui/theme/fonts';
import { shadow10 } from '../../ui/theme/shadows';
import type { WidthRules } from '../../ui/theme/widthRules';
import { bigLogo } from './pictures';
import { NOW_ON_AIR } from './texts';

export interface OnAirCoverProps {
  /** The live panel's large cover, or the player sheet's. */
  place: 'panel' | 'sheet';
  testID: string;
  picture?: string | null;
  title: string;
  subtitle: string;
  /** What the play control acts for; null: the live stream. */
  item: PlayableItem | null;
}

interface CoverLook {
  box: ViewStyle;
  boxRules?: WidthRules<ViewStyle>;
  control: 'large' | 'medium';
  badge: ViewStyle;
  badgeFont: number;
  resizeMode?: ImageResizeMode;
}

const looks: Record<OnAirCoverProps['place'], CoverLook> = {
  // 80 % of the panel wide, and the panel's full width on wide web windows.
  panel: {
    box: { width: '80%', alignSelf: 'center', borderRadius: 5 },
    boxRules: [{ minWidth: 961, style: { width: '100%' } }],
    control: 'large',
    badge: { borderRadius: 10, paddingHorizontal: 8 },
    badgeFont: font18,
  },
  sheet: {
    box: { width: '100%', borderRadius: 10 },
    control: 'medium',
    badge: { borderRadius: 5, paddingHorizontal: 6 },
    badgeFont: font12,
    resizeMode: 'contain',
  },
};

/** The cover of what plays now, with the play control and, over it, "Most szól" and its texts. */
export function OnAirCover({ place, testID, picture, title, subtitle, item }: OnAirCoverProps) {
  const look = looks[place];
  return (
    <View style={[shadow10.style, styles.box, look.box]} widthRules={look.boxRules}>
      <Image
        testID={testID}
        // A missing cover shows the station logo rather than an empty square.
        source={picture ? { uri: picture } : bigLogo}
        style={styles.picture}
        resizeMode={look.resizeMode}
        {...(picture ? pictureAccessibility(title) : decorativePicture)}
      />
      <RNView style={styles.control}>
        <AudioControlButton size={look.control} withBackground id={item?.uuid ?? null} podcast={item} />
      </RNView>
      <RNView style={styles.texts} pointerEvents="box-none">
        <RNView style={[styles.badge, look.badge]}>
          <Text semiBold style={[styles.badgeText, { fontSize: look.badgeFont }]}>
            {NOW_ON_AIR}
          </Text>
        </RNView>
        <TextTicker textStyle={styles.title} shadowIntensity={4}>
          {title}
        </TextTicker>
        <TextTicker textStyle={styles.subtitle} shadowIntensity={4}>
          {subtitle}
        </TextTicker>
      </RNView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio: 1 },
  picture: { width: '100%', height: '100%', borderRadius: 5 },
  control: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  texts: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  badge: { alignSelf: 'flex-start', backgroundColor: red, paddingVertical: 2 },
  badgeText: { color: white },
  title: { color: white, fontSize: font20, fontFamily: fontFaces.semiBold },
  subtitle: { color: white, fontSize: font16, fontFamily: fontFaces.semiBold },
});
