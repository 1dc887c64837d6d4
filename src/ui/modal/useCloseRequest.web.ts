import { useLayoutEffect, useRef } from 'react';

// The dialogs open now, the newest last: Escape closes the one on top, once.
const openDialogs: { current: () => void }[] = [];

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const top = openDialogs[openDialogs.length - 1];
  if (!top) return;
  // Ahead of every other Escape handler of the page (a sliding panel under the dialog takes
  // it too), so that one press closes the dialog on top only.
  event.stopPropagation();
  top.current();
}

/**
 * The dialog's system close request in the browser: Escape, from the moment the dialog shows.
 * react-native-web's own Escape handling starts only when the dialog's fade-in has ended, so a
 * key pressed within those 250 ms, while the dialog already takes clicks, was lost; the dialog
 * layer is therefore given no close request of its own here.
 */
export function useCloseRequest(visible: boolean, close: () => void): (() => void) | undefined {
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  // Before paint, so that a key pressed right after the dialog appears already finds it.
  useLayoutEffect(() => {
    if (!visible) return undefined;
    const entry = { current: () => latest.current() };
    openDialogs.push(entry);
    if (openDialogs.length === 1) window.addEventListener('keyup', onKeyUp, true);
    return () => {
      const index = openDialogs.indexOf(entry);
      if (index !== -1) openDialogs.splice(index, 1);
      if (openDialogs.length === 0) window.removeEventListener('keyup', onKeyUp, true);
    };
  }, [visible]);
  return undefined;
}
