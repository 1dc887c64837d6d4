import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { useWindowWidth } from '../../core/hooks/useWindowWidth';
import { View } from '../kit/View';
import { Caption } from './Caption';
import { embedFrame, YOUTUBE_PERMISSIONS, YOUTUBE_TITLE, type EmbedFrame } from './embedPage';
import type { EmbedData } from './types';

// Browsers draw the post's frame straight into the page. Its address is an https page of the
// post's own service (checked before), and it runs in that service's origin, apart from ours.
// No sandbox: the players need scripts, their own storage, popups to their site and full screen,
// and a sandbox allowing all of that would add little beyond the origin boundary.

const ratioBox: CSSProperties = { position: 'relative', width: '100%', height: 0, paddingBottom: '56.25%' };
const youtubeFrame: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 'fit-content',
  maxWidth: '100%',
  height: '100%',
};

const INSTAGRAM_EXTRA = { allowtransparency: 'true' };

function Frame({ frame }: { frame: EmbedFrame }) {
  const common = { src: frame.address, width: frame.width, height: frame.frameHeight, frameBorder: 0 };
  switch (frame.service) {
    case 'youtube':
      return (
        <div style={ratioBox}>
          <iframe {...common} title={YOUTUBE_TITLE} allow={YOUTUBE_PERMISSIONS} allowFullScreen style={youtubeFrame} />
        </div>
      );
    case 'facebook':
      return <iframe {...common} />;
    case 'instagram':
      // An obsolete attribute that React no longer names; Instagram's embed code still sets it.
      return <iframe {...common} {...INSTAGRAM_EXTRA} style={{ margin: '0 auto' }} scrolling="no" />;
    case 'tiktok':
      return <iframe {...common} loading="lazy" allowFullScreen />;
  }
}

/**
 * An embedded post of one of the four services. A click inside the frame belongs to the frame's
 * page and never reaches ours, so the block itself takes no press in the browser.
 */
export function Embed({ data }: { data: EmbedData }) {
  const windowWidth = useWindowWidth();
  const frame = embedFrame(data, windowWidth);
  if (frame === undefined) return null;
  const caption = typeof data?.caption === 'string' ? data.caption : '';
  return (
    <View style={[styles.block, { maxWidth: frame.width }]}>
      <View style={[styles.frame, { width: frame.width }]}>
        <Frame frame={frame} />
      </View>
      {caption !== '' && <Caption text={caption} style={[styles.caption, { width: frame.width }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', marginTop: 10, marginBottom: 10 },
  frame: { maxWidth: '100%', backgroundColor: '#f2f2f2' },
  caption: { marginTop: 5, marginBottom: 10 },
});
