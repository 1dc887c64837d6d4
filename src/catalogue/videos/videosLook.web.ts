import { webTwoColumnGrid } from '../../ui/theme/cardGrid';
import type { VideosLook } from './videosLookTypes';

export const videosLook: VideosLook = {
  ...webTwoColumnGrid,
  loadingCell: { width: '50%', paddingHorizontal: 20 },
  titleBelow: 25,
  pullToRefresh: false,
};
