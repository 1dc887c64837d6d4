import { useFonts } from 'expo-font';

/** The six Montserrat cuts, registered under the family names every text style uses. */
export const fontFaces = {
  'Montserrat-Bold': require('../../../assets/fonts/Montserrat-Bold.ttf'),
  'Montserrat-Medium': require('../../../assets/fonts/Montserrat-Medium.ttf'),
  'Montserrat-Regular': require('../../../assets/fonts/Montserrat-Regular.ttf'),
  'Montserrat-SemiBold': require('../../../assets/fonts/Montserrat-SemiBold.ttf'),
  'Montserrat-BoldItalic': require('../../../assets/fonts/Montserrat-BoldItalic.ttf'),
  'Montserrat-MediumItalic': require('../../../assets/fonts/Montserrat-MediumItalic.ttf'),
};

/** Whether the faces have loaded, and the error of one that failed. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontFaces);
}
