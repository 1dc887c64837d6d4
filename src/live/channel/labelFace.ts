import { Platform } from 'react-native';

import type { TextProps } from '../../ui/kit/Text';

/** The channel button's label face: the medium cut on phones, the semi-bold cut in browsers. */
export const channelLabelFace: Pick<TextProps, 'medium' | 'semiBold'> = Platform.select({
  web: { semiBold: true },
  default: { medium: true },
});
