import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';

import type { DialogKeyboard } from './dialogKeyboard';

export type { DialogKeyboard } from './dialogKeyboard';

interface OpenDialog {
  layer(): HTMLElement | null;
  escape(): void;
}

/** The dialogs on the page, the one on top last. */
const openDialogs: OpenDialog[] = [];
let listening = false;

const CANDIDATES = 'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';

/** The layer's controls that Tab stops at, in the page's order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.closest('[aria-hidden="true"]') === null &&
      (element.checkVisibility?.({ visibilityProperty: true }) ?? true),
  );
}

function focusIsLost(root?: HTMLElement): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active === root;
}

/** Into the layer: its first control, or the layer itself while it has none. */
function focusFirst(root: HTMLElement): void {
  const first = tabStops(root)[0];
  if (first) {
    first.focus();
    return;
  }
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  root.focus();
}

/**
 * The toolkit marks its layer modal from the first moment, but names it a dialog only once its
 * fade-in has ended, and no longer while another layer lies over it: a modal layer without that
 * role is no dialog to screen readers, and the focus is inside it at once. It is one for as long
 * as it shows.
 */
function keepDialogRole(root: HTMLElement): void {
  if (root.getAttribute('role') !== 'dialog') root.setAttribute('role', 'dialog');
}

function topLayer(): HTMLElement | null {
  return openDialogs[openDialogs.length - 1]?.layer() ?? null;
}

// On the window's capture: ahead of the toolkit's own listener, which takes Escape only once a
// layer's fade-in has ended (and until then hands it to a layer underneath, or drops it).
function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.isComposing) return;
  const top = openDialogs[openDialogs.length - 1];
  if (!top) return;
  event.stopPropagation();
  top.escape();
}

/** Tab and Shift+Tab go round the controls of the layer on top and never leave it. */
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const root = topLayer();
  if (!root) return;
  const stops = tabStops(root);
  if (stops.length === 0) {
    event.preventDefault();
    root.focus();
    return;
  }
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const last = stops.length - 1;
  let next: HTMLElement | undefined;
  if (at === -1) next = event.shiftKey ? stops[last] : stops[0];
  else if (event.shiftKey && at === 0) next = stops[last];
  else if (!event.shiftKey && at === last) next = stops[0];
  // Between the two ends the browser's own order holds.
  if (next === undefined) return;
  event.preventDefault();
  next.focus();
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('keyup', onKeyUp, true);
  window.addEventListener('keydown', onKeyDown, true);
}

function standInElement(id: string | undefined): HTMLElement | null {
  return id === undefined ? null : document.getElementById(id);
}

function elementOf(layer: RefObject<unknown>): HTMLElement | null {
  return layer.current instanceof HTMLElement ? layer.current : null;
}

/**
 * The keyboard side of a dialog layer in the browser: while it shows, the focus moves into it
 * (its first control), Tab keeps it inside, and Escape runs `onEscape` of the layer on top,
 * from the first moment on. Once the layer has gone (`onDismiss`, or its removal), the focus
 * goes back to the control that had it when the layer opened, or, where that control has gone
 * meanwhile, to the element whose id is `openerStandIn`.
 */
export function useDialogKeyboard(
  visible: boolean,
  layer: RefObject<unknown>,
  onEscape: () => void,
  openerStandIn?: string,
): DialogKeyboard {
  const escape = useRef(onEscape);
  const standIn = useRef(openerStandIn);
  const shown = useRef(visible);
  const opener = useRef<HTMLElement | null>(null);
  const entry = useRef<OpenDialog | null>(null);

  useLayoutEffect(() => {
    escape.current = onEscape;
    standIn.current = openerStandIn;
  });

  // Before paint, and before the toolkit's layer notes where the focus was: it would later hand
  // the focus back itself and in doing so take the control out of the Tab order.
  useLayoutEffect(() => {
    shown.current = visible;
    if (!visible) return undefined;
    const root = elementOf(layer);
    const active = document.activeElement;
    if (!(active instanceof Node && root?.contains(active))) {
      opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
    }
    if (entry.current === null) {
      entry.current = {
        layer: () => elementOf(layer),
        escape: () => {
          // A layer on its way out still takes the key, so that none underneath gets it.
          if (shown.current) escape.current();
        },
      };
      openDialogs.push(entry.current);
      listen();
    }
    if (!root) return undefined;
    keepDialogRole(root);
    focusFirst(root);
    // Content that arrives later (a page loaded on demand, the other screen of a panel) takes
    // the focus where it had gone with the content it replaced.
    const watch = new MutationObserver(() => {
      keepDialogRole(root);
      if (focusIsLost(root)) focusFirst(root);
    });
    watch.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
    return () => watch.disconnect();
  }, [visible, layer]);

  const leave = useCallback(() => {
    const own = entry.current;
    if (own === null) return;
    entry.current = null;
    openDialogs.splice(openDialogs.indexOf(own), 1);
    const target = opener.current?.isConnected ? opener.current : standInElement(standIn.current);
    opener.current = null;
    // Only where the focus went with the layer: a listener who has moved on keeps their place.
    if (target?.isConnected && focusIsLost()) target.focus();
  }, []);

  // A layer removed while it shows (its screen left) never reports its end.
  useEffect(() => leave, [leave]);

  return useMemo(() => ({ onDismiss: leave }), [leave]);
}
