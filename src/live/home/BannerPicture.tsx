import { Image } from 'react-native';

/** The banner's picture across its place at `aspectRatio`, the whole picture shown. */
export function BannerPicture({ uri, aspectRatio }: { uri: string; aspectRatio: number }) {
  return <Image testID="banner-picture" source={{ uri }} style={{ width: '100%', aspectRatio }} resizeMode="contain" />;
}
