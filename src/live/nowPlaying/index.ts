// The live panel's barrel: it only forwards.
export { NowPlaying } from './NowPlaying';
export { NowPlayingLoading, type NowPlayingLoadingProps } from './NowPlayingLoading';
export type { NowPlayingProps } from './types';
export { DEFAULT_TEXT_STYLE, isSmall, type TextStylePair } from './textStyle';
