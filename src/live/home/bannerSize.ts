/** The margin around the banner on each side. */
export const BANNER_MARGIN = 10;

/** The proportions of the banner's place (width ÷ height): the station's banners are 2:1. */
export const BANNER_PLACE_RATIO = 2;

/**
 * The banner's proportions (width ÷ height) at the full width of its place less its margins: the
 * place's own until the picture's size is known, so the page does not move when it arrives, then
 * the picture's, so the whole picture shows.
 */
export function bannerAspectRatio(picture?: { width: number; height: number }): number {
  if (!picture || !(picture.width > 0) || !(picture.height > 0)) return BANNER_PLACE_RATIO;
  return picture.width / picture.height;
}
