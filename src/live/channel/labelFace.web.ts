import type { TextProps } from '../../ui/kit/Text';

/** The channel button's label face: the semi-bold cut in browsers. */
export const channelLabelFace: Pick<TextProps, 'medium' | 'semiBold'> = { semiBold: true };
