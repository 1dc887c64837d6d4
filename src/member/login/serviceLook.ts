import { Platform, type ViewStyle } from 'react-native';

/** The Facebook button stands between Apple's and Google's on iOS, before Google's elsewhere. */
export const serviceLook: { facebook: ViewStyle } = {
  facebook: Platform.select({ ios: { marginHorizontal: 25 }, default: { marginRight: 25 } }),
};
