import { useWindowWidth } from '../../core/hooks/useWindowWidth';
import { showsSquarePicture } from './changingImageRule';
import { ChangingImageView, type ChangingImageProps } from './ChangingImageView';

export type { ChangingImageProps } from './ChangingImageView';

/** The large picture of a detail page: square or wide by the window width. */
export function ChangingImage(props: ChangingImageProps) {
  return <ChangingImageView {...props} square={showsSquarePicture(useWindowWidth())} />;
}
