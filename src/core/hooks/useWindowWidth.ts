import { useWindowDimensions } from 'react-native';

/**
 * The window width in layout units: the one width that breakpoints, web width rules and
 * card lists all read, so they never disagree about which layout is on.
 */
export function useWindowWidth(): number {
  return useWindowDimensions().width;
}
