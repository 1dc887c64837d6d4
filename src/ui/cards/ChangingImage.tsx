import { ChangingImageView, type ChangingImageProps } from './ChangingImageView';

export type { ChangingImageProps } from './ChangingImageView';

/** The large picture of a detail page: on the phone always the square one. */
export function ChangingImage(props: ChangingImageProps) {
  return <ChangingImageView {...props} square />;
}
