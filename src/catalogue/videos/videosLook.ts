import type { VideosLook } from './videosLookTypes';

export const videosLook: VideosLook = {
  // The list ends above the mini player.
  scroller: { marginBottom: 80 },
  content: { paddingTop: 25 },
  grid: {},
  cell: { paddingHorizontal: 20 },
  loadingCell: { paddingHorizontal: 25 },
  buttonBlock: { alignItems: 'center', marginBottom: 50 },
  titleBelow: 45,
  pullToRefresh: true,
};
