export { Card, type CardProps } from './Card';
export { GameCard, type GameCardProps } from './GameCard';
export { CardRightText, type CardRightTextProps } from './CardRightText';
export { CardRightTextLoading, type CardRightTextLoadingProps } from './CardRightTextLoading';
export { ChangingImage, type ChangingImageProps } from './ChangingImage';
export { temp1x1, temp2x1 } from './placeholders';
export type { CardPicture } from './picture';
export { playableOf, type EpisodeItem } from './episode';
