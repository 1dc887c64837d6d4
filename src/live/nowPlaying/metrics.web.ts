import { font10, font12 } from '../../ui/theme/fonts';
import type { PanelMetrics } from './metricsTypes';

export const panelMetrics: PanelMetrics = {
  songRowTopWhileItem: 5,
  pairSpacing: 10,
  overlayTitleSize: font12,
  overlayArtistSize: font10,
  bannerBottom: 0,
  skeletonCoverDropWithoutLive: 0,
  // Browsers report fractional positions: the width is the left edge less the whole part of
  // (left edge − width), so a fraction in the row's layout does not leave a gap at the overlay.
  coverWidthOf: (layout) => layout.x - Math.trunc(layout.x - layout.width),
};
