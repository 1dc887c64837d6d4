/**
 * Runs `task` after the page's load event, when the browser is next idle (at most 2 s later), so
 * that what it fetches never competes with the first draw.
 */
export function afterPageLoad(task: () => void): void {
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(task, { timeout: 2000 });
    else setTimeout(task, 0);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
