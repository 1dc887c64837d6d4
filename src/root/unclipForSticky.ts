/**
 * Lets sticky elements inside `node` (a screen's box) stick to the window. The tab navigator
 * clips its scenes with `overflow: hidden`, which makes its box the scroll container of every
 * sticky element inside, a box that never scrolls itself, so nothing there would follow the
 * page. `clip` cuts the same edges without being a scroll container. Browser only.
 */
export function unclipForSticky(node: HTMLElement): void {
  for (let element = node.parentElement; element && element !== document.body; element = element.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(element);
    if (overflowX === 'hidden' || overflowY === 'hidden') element.style.overflow = 'clip';
  }
}
