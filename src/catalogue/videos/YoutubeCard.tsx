import { Image, ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ytIconUrl } from '../../core/config';
import type { Video } from '../../core/content/videos';
import { temp2x1 } from '../../ui/cards/placeholders';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { openUrl } from '../../ui/links/openers';
import { decorativePicture } from '../../ui/kit/pictureAccessibility';
import { gray5, grayD } from '../../ui/theme/colors';
import { font18 } from '../../ui/theme/fonts';
import { videosLook } from './videosLook';

const ytIcon = { uri: ytIconUrl };

/** The picture with the play icon in its middle; the card's name says which video it is. */
function VideoPicture({ source }: { source: ImageSourcePropType }) {
  return (
    <ImageBackground source={source} style={styles.picture} imageStyle={styles.rounded} {...decorativePicture}>
      <Image source={ytIcon} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors {...decorativePicture} />
    </ImageBackground>
  );
}

/** One video: its picture and title; a press opens the video's page. */
export function YoutubeCard({ video }: { video: Video }) {
  return (
    <View accessibilityRole="link" accessibilityLabel={video.title} onPress={() => void openUrl(video.url)}>
      <VideoPicture source={{ uri: video.imageStandard }} />
      <Text semiBold numberOfLines={2} ellipsizeMode="tail" style={[styles.title, { marginBottom: videosLook.titleBelow }]}>
        {video.title}
      </Text>
    </View>
  );
}

/** A card's skeleton: the wide placeholder picture and a grey bar for the title. */
export function YoutubeCardLoading() {
  return (
    <View testID="youtube-card-loading">
      <VideoPicture source={temp2x1} />
      <View style={[styles.bar, { marginBottom: videosLook.titleBelow }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1.8, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 5 },
  icon: { width: '25%', height: '25%' },
  title: { marginTop: 10, fontSize: font18, color: gray5, textAlign: 'left' },
  bar: { marginTop: 10, height: 20, borderRadius: 5, backgroundColor: grayD },
});
