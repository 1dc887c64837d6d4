import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

// The window's width with its scroll bar, as CSS media queries measure it. The toolkit's window
// size leaves a classic scroll bar out, so a layout read from it would turn wide 15 px later
// than the browser's own width rules.
const readWidth = () => window.innerWidth;

/**
 * The window width in layout units: the one width that breakpoints, web width rules and
 * card lists all read, so they never disagree about which layout is on.
 */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, readWidth, readWidth);
}
