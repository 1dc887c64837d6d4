// Props shared by the phone and web forms of the layer behind a scroller.

export interface ScrollViewBackgroundLayerProps {
  /** Shown when the screen is pulled past its top; the header's colour by default. */
  topBounceColor?: string;
  /** Shown when the screen is pushed past its end; white by default. */
  bottomBounceColor?: string;
}
