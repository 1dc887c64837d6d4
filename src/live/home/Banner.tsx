import { useEffect, useState } from 'react';
import { Image, StyleSheet, View as RNView } from 'react-native';

import { bannerTargetUrl, useFirstBanner } from '../../core/content/banners';
import { linkOpener } from '../../platform/links';
import { View } from '../../ui/kit/View';
import { BANNER_MARGIN, bannerAspectRatio } from './bannerSize';
import { BannerPicture } from './BannerPicture';

/** Hands the banner's address to the system, so that its target opens outside the app. */
async function openBanner(id: number): Promise<void> {
  try {
    await linkOpener.openSystemUrl(bannerTargetUrl(id));
  } catch {
    // A banner that cannot be opened shows the listener nothing.
  }
}

/**
 * The first promotional banner across its place, or nothing once the read finds none. While the
 * read runs its place is held at the banner's proportions, and the picture takes that room before
 * it loads, so nothing below it moves.
 */
export function Banner() {
  const { banner, loading } = useFirstBanner();
  // Measured per picture: a new first banner starts again at the place's proportions.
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
        // A picture that does not load keeps the place's proportions.
      },
    );
    return () => {
      current = false;
    };
  }, [picture]);

  if (loading) return <RNView testID="banner-place" style={[styles.box, { aspectRatio: bannerAspectRatio() }]} />;
  if (!banner) return null;
  const aspectRatio = bannerAspectRatio(measured?.picture === banner.imageMobile ? measured : undefined);

  return (
    <View
      testID="banner"
      accessibilityRole="link"
      accessibilityLabel="Ajánlatunk"
      onPress={() => void openBanner(banner.id)}
      style={styles.box}
    >
      <BannerPicture uri={banner.imageMobile} aspectRatio={aspectRatio} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: BANNER_MARGIN, alignSelf: 'stretch' },
});
