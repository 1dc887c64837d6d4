// The live panel's types: its props and the measures and parts that differ by platform.
import type { ComponentType, ReactNode } from 'react';
import type { LayoutRectangle, ViewStyle } from 'react-native';

import type { TextStylePair } from './textStyle';

export interface NowPlayingProps {
  textStyle?: TextStylePair;
}

/** One cover of a song pair. */
export interface PairSong {
  image: string;
  title: string;
  artist: string;
}

export interface WrapperProps {
  /** Inside the web accordion, which draws its own background. */
  accordion?: boolean;
  /**
   * Where the blue band behind the cover ends, as a share of the panel's height; by default
   * it follows whether a show is on air.
   */
  bandEnd?: number;
  children?: ReactNode;
}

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

/** The pieces of the panel that only the browser draws. */
export interface PanelParts {
  /** The header row with the channel chooser (not inside the accordion). */
  Header: ComponentType<{ textStyle: TextStylePair }>;
  /** The seek slider of the item on air. */
  Seekbar: ComponentType;
  /** The store badges. */
  StoreBlock: ComponentType<{ textStyle: TextStylePair }>;
}

/** Where the show banner's shadow lies on this platform. */
export interface BannerShadow {
  /** "banner": the whole banner carries it; "band": a box behind the picture's lower band. */
  placement: 'banner' | 'band';
  /** Added to the box that holds the picture. */
  pictureStyle: ViewStyle;
}
