/**
 * Test support: moves the one window-width source to `width` (wrap the call in `act`).
 * The browser's window size cannot be set, so this sets what it is measured from (jsdom has no
 * layout) and announces a resize. Not part of the app; only tests import it.
 */
export function setWindowWidthForTests(width: number): void {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}
