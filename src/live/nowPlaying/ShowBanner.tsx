import { useState } from 'react';
import { Image, View as RNView, StyleSheet } from 'react-native';

import { useNavigation } from '../../navigation';
import type { CurrentShow } from '../../state/playlist/types';
import { decorativePicture } from '../../ui/kit/pictureAccessibility';
import { View } from '../../ui/kit/View';
import { white } from '../../ui/theme/colors';
import { shadow10 } from '../../ui/theme/shadows';
import { bannerShadow } from './bannerShadow';
import { panelMetrics } from './metrics';

export interface ShowBannerProps {
  currentShow: CurrentShow;
}

/** Width ÷ height of the box whose shadow shows under the banner's lower band. */
export const SHADOW_BAND_RATIO = 2.73224043715847;

/** The band's top: it ends 1 above the picture's bottom edge; 0 until the picture has a size. */
export function shadowBandTop(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 0;
  return height - width / SHADOW_BAND_RATIO - 1;
}

/** The 2:1 banner of the show on air; a press opens the show's page. */
export function ShowBanner({ currentShow }: ShowBannerProps) {
  const navigation = useNavigation();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { show } = currentShow;
  const band = bannerShadow.placement === 'band';

  return (
    <View
      onPress={() => navigation.navigate('/musorok/[id]', { id: show.id, name: show.title })}
      accessibilityRole="button"
      accessibilityLabel={`Műsor: ${show.title}`}
      style={[styles.banner, { marginBottom: panelMetrics.bannerBottom }, band ? null : [shadow10.style, styles.rounded]]}
    >
      {band ? (
        <RNView
          testID="banner-shadow"
          style={[shadow10.style, styles.band, { top: shadowBandTop(size.width, size.height) }]}
        />
      ) : null}
      <RNView style={[styles.pictureBox, bannerShadow.pictureStyle]}>
        <Image
          testID="banner-picture"
          source={show.image_now_playing_crop}
          style={styles.picture}
          {...decorativePicture}
          onLayout={(event) => {
            const { width, height } = event.nativeEvent.layout;
            setSize({ width, height });
          }}
        />
      </RNView>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%' },
  rounded: { borderRadius: 5, backgroundColor: white },
  band: { position: 'absolute', left: 0, right: 0, aspectRatio: SHADOW_BAND_RATIO, backgroundColor: white },
  pictureBox: { borderRadius: 5 },
  picture: { width: '100%', aspectRatio: 2, borderRadius: 5 },
});
