/**
 * Columns of the web's show grid: two from 861, except one while the side pane narrows the
 * content from 961 to 1400.
 */
export function showGridColumns(windowWidth: number): 1 | 2 {
  if (windowWidth <= 860) return 1;
  if (windowWidth >= 961 && windowWidth <= 1400) return 1;
  return 2;
}

/** Titles of this many characters and more are set a step smaller. */
export const LONG_TITLE_LENGTH = 25;
