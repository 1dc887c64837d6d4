/**
 * Whether the web shows the square picture at a window width: narrow windows up to 600, and the
 * wide layout from 961 to 1200, where the side pane leaves the content column narrow.
 */
export function showsSquarePicture(windowWidth: number): boolean {
  return windowWidth <= 600 || (windowWidth >= 961 && windowWidth <= 1200);
}
