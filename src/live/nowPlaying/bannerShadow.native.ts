import type { BannerShadow } from './bannerShadowTypes';

// Android: the picture is raised above the box that carries the shadow.
export const bannerShadow: BannerShadow = { placement: 'band', pictureStyle: { elevation: 6 } };
