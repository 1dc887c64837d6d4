import type { TextProps } from '../../ui/kit/Text';

/** The channel button's label face: the medium cut on phones. */
export const channelLabelFace: Pick<TextProps, 'medium' | 'semiBold'> = { medium: true };
