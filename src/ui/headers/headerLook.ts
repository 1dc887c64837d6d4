import { youtubeLiveUri } from '../../core/config';
import { font12 } from '../theme/fonts';
import type { HeaderLook } from './headerLookTypes';

export const headerLook: HeaderLook = {
  liveVideoUrl: youtubeLiveUri,
  liveStripInHeader: true,
  liveStrip: {},
  liveRow: { paddingLeft: 20 },
  liveGlyphSize: 24,
  liveText: { fontSize: font12 },
  liveTextFace: 'regular',
};
