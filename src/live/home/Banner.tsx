import { useEffect, useState } from 'react';
import { Image, StyleSheet, View as RNView } from 'react-native';

import { bannerTargetUrl, useFirstBanner } from '../../core/content';
import { linkOpener } from '../../platform/links';
import { View } from '../../ui/kit/View';
import { BANNER_MARGIN, bannerSize } from './bannerSize';

/** Hands the banner's address to the system, so that its target opens outside the app. */
async function openBanner(id: number): Promise<void> {
  try {
    await linkOpener.openSystemUrl(bannerTargetUrl(id));
  } catch {
    // A banner that cannot be opened shows the listener nothing.
  }
}

/** The first promotional banner, at its own proportions, or nothing. */
export function Banner() {
  const banner = useFirstBanner();
  const [room, setRoom] = useState(0);
  // Measured per picture: a new first banner starts again at height 1.
  const [measured, setMeasured] = useState<{ picture: string; width: number; height: number } | null>(null);
  const picture = banner?.imageMobile;

  useEffect(() => {
    if (!picture) return undefined;
    let current = true;
    Image.getSize(
      picture,
      (width, height) => {
        if (current) setMeasured({ picture, width, height });
      },
      () => {
        // A picture that does not load keeps its height of 1.
      },
    );
    return () => {
      current = false;
    };
  }, [picture]);

  if (!banner) return null;
  const size = bannerSize(room, measured?.picture === banner.imageMobile ? measured : undefined);

  return (
    // The banner's room is what its place gives it: the window on phones, the page column on the web.
    <RNView testID="banner" onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <View
        accessibilityRole="link"
        accessibilityLabel="Ajánlatunk"
        onPress={() => void openBanner(banner.id)}
        style={styles.box}
      >
        <Image testID="banner-picture" source={{ uri: banner.imageMobile }} style={size} resizeMode="contain" />
      </View>
    </RNView>
  );
}

const styles = StyleSheet.create({
  box: { margin: BANNER_MARGIN, alignSelf: 'flex-start' },
});
