import type { ViewStyle } from 'react-native';

export interface SheetLook {
  /** The expanded position: past the top of the screen, over the status bar. */
  expandedSnap: string;
  /** The full player's header bar at a window height. */
  header(windowHeight: number): ViewStyle;
  /** The item title's width in the full player. */
  podcastTitleWidth: ViewStyle['width'];
}
