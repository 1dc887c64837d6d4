import type { ViewStyle } from 'react-native';

import { youtubeLiveUrl } from '../../core/config';
import { font14 } from '../theme/fonts';
import type { HeaderLook } from './headerLookTypes';

export const headerLook: HeaderLook = {
  liveVideoUrl: youtubeLiveUrl,
  liveStripInHeader: false,
  // The browser keeps the strip at the top of the page while the page scrolls beneath it.
  liveStrip: { position: 'sticky' as ViewStyle['position'], top: 0, zIndex: 20 },
  liveRow: { justifyContent: 'center' },
  liveGlyphSize: 'xl',
  liveText: { fontSize: font14 },
  liveTextFace: 'semiBold',
};
