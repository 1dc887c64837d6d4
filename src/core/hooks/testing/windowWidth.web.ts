/**
 * Test support: moves the one window-width source to `width` (wrap the call in `act`).
 * The browser's window size cannot be set, so this sets what it is measured from (jsdom has no
 * layout) and announces a resize. A scroll bar that takes width of its own (a desktop
 * browser's classic one) leaves the page that much narrower than the window. Not part of the
 * app; only tests import it.
 */
export function setWindowWidthForTests(width: number, scrollBar = 0): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width - scrollBar });
  window.dispatchEvent(new Event('resize'));
}
