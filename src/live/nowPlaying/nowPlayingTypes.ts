import type { TextStylePair } from './textStyle';

export interface NowPlayingProps {
  textStyle?: TextStylePair;
}
