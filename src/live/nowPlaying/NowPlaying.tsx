import type { NowPlayingProps } from './types';
import { NowPlayingContent } from './NowPlayingContent';

/** The live panel; on the phone always drawn open. */
export function NowPlaying({ textStyle }: NowPlayingProps) {
  return <NowPlayingContent textStyle={textStyle} />;
}
