/** The margin around the banner on each side. */
export const BANNER_MARGIN = 10;

/**
 * The banner's drawn size: the room it has less its margins, and 1 high until the picture's
 * own size is known, then at the picture's proportions.
 */
export function bannerSize(room: number, picture?: { width: number; height: number }): { width: number; height: number } {
  const width = Math.max(0, room - 2 * BANNER_MARGIN);
  if (!picture || picture.width <= 0 || picture.height <= 0) return { width, height: 1 };
  return { width, height: width / (picture.width / picture.height) };
}
