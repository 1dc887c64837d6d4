import type { BannerShadow } from './bannerShadowTypes';

export const bannerShadow: BannerShadow = { placement: 'banner', pictureStyle: {} };
