import { Platform, type AccessibilityRole } from 'react-native';

/** 1 is the page's own title; section titles sit below it. */
export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export interface HeadingProps {
  accessibilityRole: AccessibilityRole;
}

/**
 * Marks a text (or a view holding a picture) as a heading of the page's outline: a header for
 * the phones' screen readers, and on the web a heading of the level given (react-native-web
 * draws the element of that level).
 */
export function headingProps(level: HeadingLevel): HeadingProps {
  // The toolkit's types know no `aria-level`, though react-native-web reads it.
  return Platform.select<HeadingProps>({
    web: { accessibilityRole: 'header', 'aria-level': level } as HeadingProps,
    default: { accessibilityRole: 'header' },
  });
}
