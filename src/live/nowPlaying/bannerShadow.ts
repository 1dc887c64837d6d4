import { Platform } from 'react-native';

import type { BannerShadow } from './types';

/**
 * Where the show banner's shadow lies: on iOS the whole banner carries it; on Android the
 * picture is raised above the box that carries it; browsers draw that box without the raise.
 */
export const bannerShadow: BannerShadow = Platform.select({
  ios: { placement: 'banner', pictureStyle: {} },
  android: { placement: 'band', pictureStyle: { elevation: 6 } },
  default: { placement: 'band', pictureStyle: {} },
});
