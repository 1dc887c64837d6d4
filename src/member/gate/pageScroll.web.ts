/** Sets the page root's overflow, so the page behind the login panel does not scroll. */
export function changePageScroll(overflow: 'auto' | 'hidden'): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement as HTMLElement | null;
  if (root) root.style.overflow = overflow;
}
