/**
 * The tab a key moves the selection to along a row of tabs, as a tab row takes the arrow keys:
 * the next or the previous one, round from the ends, or the first or the last; none for any
 * other key.
 */
export function tabAfterKey<T>(key: string, tabs: readonly T[], current: T): T | undefined {
  const at = tabs.indexOf(current);
  if (at === -1 || tabs.length === 0) return undefined;
  switch (key) {
    case 'ArrowRight':
      return tabs[(at + 1) % tabs.length];
    case 'ArrowLeft':
      return tabs[(at - 1 + tabs.length) % tabs.length];
    case 'Home':
      return tabs[0];
    case 'End':
      return tabs[tabs.length - 1];
    default:
      return undefined;
  }
}
