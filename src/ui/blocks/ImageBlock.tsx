import { useState } from 'react';
import { Image, StyleSheet, type ImageLoadEvent } from 'react-native';

import { usePageWidth } from '../../core/hooks/usePageWidth';
import { useWindowWidth } from '../../core/hooks/useWindowWidth';
import { View } from '../kit/View';
import { grayE, lightSilver } from '../theme/colors';
import { availableImageWidth, readNaturalSize, type PictureSize } from './blockLayout';
import { Caption } from './Caption';
import { imageDrawSize, isUsableSize, PLACEHOLDER_SIZE } from './imageSize';
import type { ImageData } from './types';

interface Loaded {
  uri: string;
  size: PictureSize;
}

/** The picture's address when it is a web address; content may carry any text there. */
function webPicture(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

export function ImageBlock({ data }: { data: ImageData }) {
  const windowWidth = useWindowWidth();
  const pageWidth = usePageWidth();
  const uri = webPicture(data?.file?.url);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  // A size read for an earlier address does not apply to a new one.
  const natural = loaded !== undefined && loaded.uri === uri ? loaded.size : undefined;
  // Never wider than the page: a classic scroll bar takes its room from the window's width.
  const available = Math.min(availableImageWidth(windowWidth), pageWidth);
  // Derived on every draw, so a change of window width resizes the picture.
  const size = natural === undefined ? PLACEHOLDER_SIZE : imageDrawSize(natural, available, data?.stretched === true);

  const onLoad = (event: ImageLoadEvent) => {
    if (uri === undefined) return;
    readNaturalSize(uri, event, (read) => {
      if (isUsableSize(read)) setLoaded({ uri, size: read });
    });
  };

  const withBackground = data?.withBackground === true;
  const withBorder = data?.withBorder === true;
  const caption = typeof data?.caption === 'string' ? data.caption : '';

  return (
    <View style={styles.block}>
      <View
        testID="image-box"
        style={[styles.box, withBackground && styles.background, withBackground && withBorder && styles.border]}
      >
        <Image
          testID="image-picture"
          source={uri === undefined ? undefined : { uri }}
          onLoad={onLoad}
          // Android decodes at the drawn size rather than the natural one.
          resizeMethod="resize"
          style={[size, withBorder && !withBackground && styles.border]}
        />
      </View>
      <Caption text={caption} style={styles.caption} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 25 },
  box: { width: '100%', alignItems: 'center' },
  background: { backgroundColor: lightSilver },
  border: { borderWidth: 2, borderColor: grayE },
  caption: { alignSelf: 'stretch', marginTop: 15, marginBottom: 10 },
});
