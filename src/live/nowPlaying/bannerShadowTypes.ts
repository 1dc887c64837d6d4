import type { ViewStyle } from 'react-native';

/** Where the show banner's shadow lies on this platform. */
export interface BannerShadow {
  /** "banner": the whole banner carries it; "band": a box behind the picture's lower band. */
  placement: 'banner' | 'band';
  /** Added to the box that holds the picture. */
  pictureStyle: ViewStyle;
}
