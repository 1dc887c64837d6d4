import { font08, font10 } from '../../ui/theme/fonts';
import type { PanelMetrics } from './metricsTypes';

export const panelMetrics: PanelMetrics = {
  songRowTopWhileItem: 25,
  pairSpacing: 8,
  overlayTitleSize: font10,
  overlayArtistSize: font08,
  bannerBottom: 30,
  skeletonCoverDropWithoutLive: 25,
  coverWidthOf: (layout) => layout.width,
};
