import type { TextStylePair } from './textStyle';
import type { ShowNavigation } from './types';

export interface NowPlayingProps {
  textStyle?: TextStylePair;
  /** The navigation of the screen that draws the panel; the show banner opens with it. */
  navigation: ShowNavigation;
}
