import type { LayoutRectangle } from 'react-native';

/** The panel's measures that differ between phones and browsers. */
export interface PanelMetrics {
  /** Space between the cover and the song row while an item plays. */
  songRowTopWhileItem: number;
  /** Inner space of a pair's card, and the gap between its two covers. */
  pairSpacing: number;
  /** Sizes of the title and artist lines on an opened cover. */
  overlayTitleSize: number;
  overlayArtistSize: number;
  /** Space under the show banner. */
  bannerBottom: number;
  /** How far the skeleton's cover moves down while the live video is off. */
  skeletonCoverDropWithoutLive: number;
  /** The width of a pair's right cover, from its reported layout. */
  coverWidthOf(layout: LayoutRectangle): number;
}
