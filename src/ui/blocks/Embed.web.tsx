import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '../kit/View';
import { Caption } from './Caption';
import { embedProportions, embedTarget, frameAttributes, type EmbedProportions, type EmbedTarget } from './embedPage';
import type { EmbedData } from './types';

// Browsers draw the post's frame straight into the page, sandboxed: its address is an embed page
// of the post's own service (checked before), running in that service's origin, and the sandbox
// keeps it from moving our page away.

/**
 * The frame's place: as wide as the block's place in the column, and as high as the service's
 * proportions make it at that width (a share of the width as bottom padding, plus any fixed
 * part), so it needs no measuring and holds its room before the frame's page arrives.
 */
function placeStyle({ ratio, extraHeight }: EmbedProportions): CSSProperties {
  return {
    position: 'relative',
    width: '100%',
    boxSizing: 'content-box',
    height: extraHeight,
    paddingBottom: ratio === undefined ? 0 : `${100 / ratio}%`,
    backgroundColor: '#f2f2f2',
  };
}

// Over the place's whole padding box; a width fitted to the content would be the browser's 300.
const frameStyle: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', border: 0 };

// React names some attributes in its own spelling and passes the rest as written.
const REACT_NAMES: Record<string, string> = {
  frameborder: 'frameBorder',
  referrerpolicy: 'referrerPolicy',
  allowfullscreen: 'allowFullScreen',
};

function frameProps(target: EmbedTarget): Record<string, string | number | boolean> {
  const props: Record<string, string | number | boolean> = {};
  for (const [name, value] of frameAttributes(target)) props[REACT_NAMES[name] ?? name] = value;
  return props;
}

/**
 * An embedded post of one of the four services, across its place in the column. A click inside
 * the frame belongs to the frame's page and never reaches ours, so the block itself takes no
 * press in the browser.
 */
export function Embed({ data }: { data: EmbedData }) {
  const target = embedTarget(data);
  const caption = typeof data?.caption === 'string' ? data.caption : '';
  if (target === undefined && caption === '') return null;
  return (
    <View style={styles.block}>
      {target !== undefined && (
        <div style={placeStyle(embedProportions(target, data))}>
          <iframe src={target.address} {...frameProps(target)} style={frameStyle} />
        </div>
      )}
      {caption !== '' && <Caption text={caption} style={styles.caption} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginTop: 10, marginBottom: 10 },
  caption: { marginTop: 5, marginBottom: 10 },
});
