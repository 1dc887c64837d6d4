import { Image } from 'react-native';

import { decorativePicture } from '../../ui/kit/pictureAccessibility';

/** The banner's picture across its place at `aspectRatio`, the whole picture shown. */
export function BannerPicture({ uri, aspectRatio }: { uri: string; aspectRatio: number }) {
  // The banner's link names it; the offer is drawn for the eye.
  return (
    <Image
      testID="banner-picture"
      source={{ uri }}
      style={{ width: '100%', aspectRatio }}
      resizeMode="contain"
      {...decorativePicture}
    />
  );
}
