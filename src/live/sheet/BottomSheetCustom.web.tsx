/**
 * The web has no player sheet: the page frame's side pane is the player there, and neither
 * the sheet nor its animation and gesture libraries are loaded.
 */
export function BottomSheetCustom() {
  return null;
}
