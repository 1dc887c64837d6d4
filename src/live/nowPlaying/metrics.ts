import { Platform } from 'react-native';

import { font08, font10, font12 } from '../../ui/theme/fonts';
import type { PanelMetrics } from './types';

export const panelMetrics: PanelMetrics = Platform.select({
  web: {
    songRowTopWhileItem: 5,
    pairSpacing: 10,
    overlayTitleSize: font12,
    overlayArtistSize: font10,
    bannerBottom: 0,
    skeletonCoverDropWithoutLive: 0,
    // Browsers report fractional positions: the width is the left edge less the whole part of
    // (left edge − width), so a fraction in the row's layout does not leave a gap at the overlay.
    coverWidthOf: (layout) => layout.x - Math.trunc(layout.x - layout.width),
  },
  default: {
    songRowTopWhileItem: 25,
    pairSpacing: 8,
    overlayTitleSize: font10,
    overlayArtistSize: font08,
    bannerBottom: 30,
    skeletonCoverDropWithoutLive: 25,
    coverWidthOf: (layout) => layout.width,
  },
});

/** The blue band ends sooner when the show banner makes the panel taller. */
export const BAND_END_WITH_SHOW = 0.4;
export const BAND_END_WITHOUT_SHOW = 0.5;
