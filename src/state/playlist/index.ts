export { PlaylistProvider, REFRESH_PAUSE_MS } from './PlaylistProvider';
export { PlaylistContext, usePlaylist } from './context';
export { EPOCH_TEXT, FEED_READ_TIMEOUT_MS, fallbackSnapshot, getPlaylist, nowPlayingTags } from './getPlaylist';
export { testUrl } from './nowPlaying';
export { useTimeout, type StartTimer, type Timeouts } from './useTimeout';
export { useScrollingPos } from './useScrollingPos';
export { getHunTime } from '../../core/time/hunTime';
export type * from './types';
