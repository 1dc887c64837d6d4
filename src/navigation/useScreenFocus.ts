import { useIsFocused } from '@react-navigation/native';

/** Whether the calling screen is the one its navigator shows. */
export function useScreenFocused(): boolean {
  return useIsFocused();
}
