import { useWindowDimensions } from 'react-native';

/**
 * The width the page's content gets, for sizes in pixels: in a browser the window's less a
 * scroll bar that takes room of its own (the toolkit measures it so). Which layout is on is read
 * from `useWindowWidth`, the width CSS media queries see.
 */
export function usePageWidth(): number {
  return useWindowDimensions().width;
}
