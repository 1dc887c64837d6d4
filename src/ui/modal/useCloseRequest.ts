/**
 * The dialog's system close request. On phones it is the back key, which the toolkit's dialog
 * layer reports through its `onRequestClose`: the close action is handed straight to it.
 */
export function useCloseRequest(_visible: boolean, close: () => void): (() => void) | undefined {
  return close;
}
