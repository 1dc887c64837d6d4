/** Layout flags of the current window. */
export interface LayoutBreakpoints {
  /** Narrow layout: always on phones; web windows up to 960 wide. */
  isMobile: boolean;
  /** Whether the page's scroll bar takes width of its own. No view reads it. */
  scrollbarHasWidth: boolean;
  /**
   * The wide layout must fall back as on narrow windows. Breakpoints and width rules read one
   * width value (the window's, its scroll bar included, as CSS media queries measure it), so the
   * wide layout never has to make up for a scroll bar: always false.
   */
  scrollbarAdjustNeeded: boolean;
  /** The channel button shows its icon alone: web windows 961 to 1100 wide. */
  smallChannelButton: boolean;
}

/** Narrow up to this width, wide from the next pixel on. */
export const NARROW_MAX_WIDTH = 960;
/** Widest window at which the side pane is too tight for the channel button's label. */
export const SMALL_CHANNEL_BUTTON_MAX_WIDTH = 1100;

export const phoneBreakpoints: LayoutBreakpoints = Object.freeze({
  isMobile: true,
  scrollbarHasWidth: false,
  scrollbarAdjustNeeded: false,
  smallChannelButton: false,
});

export function webBreakpoints(width: number): LayoutBreakpoints {
  const isMobile = width <= NARROW_MAX_WIDTH;
  return {
    isMobile,
    scrollbarHasWidth: false,
    scrollbarAdjustNeeded: false,
    smallChannelButton: !isMobile && width <= SMALL_CHANNEL_BUTTON_MAX_WIDTH,
  };
}
