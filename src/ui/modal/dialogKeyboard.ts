import type { RefObject } from 'react';

export interface DialogKeyboard {
  /** For the dialog layer's `onDismiss`: runs once the layer has gone. */
  onDismiss: (() => void) | undefined;
}

/**
 * The keyboard side of a dialog layer. Phones have none: their dialogs take the system's back
 * request and their screen readers move focus into a new layer themselves.
 */
export function useDialogKeyboard(
  _visible: boolean,
  _layer: RefObject<unknown>,
  _onEscape: () => void,
  _openerStandIn?: string,
): DialogKeyboard {
  return NO_KEYBOARD;
}

const NO_KEYBOARD: DialogKeyboard = { onDismiss: undefined };
