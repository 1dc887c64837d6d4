import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import AutoHeightWebView from 'react-native-autoheight-webview';

import { useWindowWidth } from '../../core/hooks/useWindowWidth';
import { openUrl } from '../links/openers';
import { View } from '../kit/View';
import { Caption } from './Caption';
import { embedFrame, embedLoadAllowed, embedPage, phoneEmbedWidth, type EmbedLoadRequest } from './embedPage';
import type { EmbedData } from './types';

/** A web view that keeps failing is given up after this many fresh tries. */
export const MAX_EMBED_RELOADS = 3;

// Shared workers would outlive the post inside the app's web view process.
const REMOVE_SHARED_WORKER = 'try { window.SharedWorker = undefined; } catch (e) {} true;';
const VIEWPORT = 'width=device-width, user-scalable=no';
const ORIGINS = ['*'];

/** An embedded post of one of the four services, in a self-sizing web view. */
export function Embed({ data }: { data: EmbedData }) {
  const windowWidth = useWindowWidth();
  const frame = embedFrame(data, windowWidth);
  const page = frame ? embedPage(frame) : '';
  const address = frame?.address ?? '';
  const source = useMemo(() => ({ html: page, baseUrl: address }), [page, address]);
  // Each load error drops the web view; a new one (a new key) loads the page afresh.
  const [failures, setFailures] = useState(0);
  const onError = useCallback(() => setFailures((count) => count + 1), []);
  const onShouldStartLoad = useCallback((request: EmbedLoadRequest) => embedLoadAllowed(request, address), [address]);

  const caption = typeof data?.caption === 'string' ? data.caption : '';
  if (frame === undefined) {
    // A post that may not be shown still has its caption.
    if (caption === '') return null;
    const width = phoneEmbedWidth(windowWidth);
    return (
      <View style={[styles.block, { maxWidth: width }]}>
        <Caption text={caption} style={[styles.caption, { width }]} />
      </View>
    );
  }

  const webView =
    failures <= MAX_EMBED_RELOADS ? (
      <AutoHeightWebView
        key={failures}
        testID="embed-web-view"
        source={source}
        viewportContent={VIEWPORT}
        originWhitelist={ORIGINS}
        scalesPageToFit={false}
        allowsInlineMediaPlayback
        injectedJavaScriptBeforeContentLoaded={REMOVE_SHARED_WORKER}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
        style={{ width: frame.width, maxWidth: '100%', backgroundColor: '#f2f2f2' }}
        onError={onError}
        onShouldStartLoadWithRequest={onShouldStartLoad}
      />
    ) : null;

  return (
    <View style={[styles.block, { maxWidth: frame.width }]}>
      {frame.opensOnTap ? (
        <View accessibilityRole="link" accessibilityLabel="Bejegyzés megnyitása" onPress={() => void openUrl(address)}>
          {webView}
        </View>
      ) : (
        <View>{webView}</View>
      )}
      {caption !== '' && <Caption text={caption} style={[styles.caption, { width: frame.width }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', marginTop: 10, marginBottom: 10 },
  caption: { marginTop: 5, marginBottom: 10 },
});
