import type { ImageLoadEventData, ImageSourcePropType, NativeSyntheticEvent } from 'react-native';

/** A picture given either as an address or, with `local`, as an asset of the app. */
export type CardPicture = string | number | ImageSourcePropType | null | undefined;

export function pictureSource(picture: CardPicture, local: boolean): ImageSourcePropType | undefined {
  if (local) return picture === null || picture === undefined || picture === '' ? undefined : (picture as ImageSourcePropType);
  return typeof picture === 'string' && picture !== '' ? { uri: picture } : undefined;
}

interface LoadedPicture {
  source?: { width?: number; height?: number };
  // The browser hands the DOM load event, whose target is the decoded picture.
  target?: { naturalWidth?: number; naturalHeight?: number };
}

/** Width to height of a loaded picture, where the load event tells it. */
export function loadedAspect(event: NativeSyntheticEvent<ImageLoadEventData>): number | undefined {
  const loaded = event.nativeEvent as unknown as LoadedPicture;
  const width = loaded.source?.width ?? loaded.target?.naturalWidth;
  const height = loaded.source?.height ?? loaded.target?.naturalHeight;
  return width && height ? width / height : undefined;
}
