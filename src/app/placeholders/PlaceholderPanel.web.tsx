/** The page frame's side pane holds the live panel on the web. */
export function PlaceholderPanel() {
  return null;
}
