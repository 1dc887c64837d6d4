/** How far the home page scrolls while the station header shrinks. */
export const HEADER_SCROLL_SPAN = 50;

export interface HeaderFrameInput {
  isLive: boolean;
  platform: 'ios' | 'android';
  /** The window's height; iOS keeps more room at the top on tall phones. */
  windowHeight: number;
}

export interface HeaderFrame {
  height: number;
  paddingBottom: number;
  marginTop: number;
  /** Opacity of the rule under the bar. */
  ruleOpacity: number;
}

const TALL_IOS_WINDOW = 800;

function between(from: number, to: number, share: number): number {
  return from + (to - from) * share;
}

/** The station header at a scroll offset of the home page; offsets outside 0 to 50 hold at the ends. */
export function headerFrame(offset: number, { isLive, platform, windowHeight }: HeaderFrameInput): HeaderFrame {
  const share = Math.min(Math.max(offset / HEADER_SCROLL_SPAN, 0), 1);
  const iosTop = windowHeight > TALL_IOS_WINDOW ? 48 : 20;
  return {
    height: between(50, 46.5, share),
    paddingBottom: isLive ? 10 : between(0, 10, share),
    marginTop: platform === 'android' ? between(15, 5, share) : iosTop,
    ruleOpacity: between(0, 0.5, share),
  };
}
