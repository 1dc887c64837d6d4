/** Columns of the episode grids on the web: one up to 800, two from 801. */
export function resultGridColumns(windowWidth: number): 1 | 2 {
  return windowWidth <= 800 ? 1 : 2;
}
