import { StyleSheet, View as RNView } from 'react-native';

import { usePlaylist } from '../../state/playlist/context';
import { openOtherApp, type AppLink } from '../links/openers';
import youtube from '../icons/youtube';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { View } from '../kit/View';
import { liveRed, white } from '../theme/colors';
import { headerLook } from './headerLook';

export const LIVE_VIDEO_TEXT = 'Nézd az ÉLŐ adást a YouTube-on!';

/** The station's live video streams; phones without the YouTube app get its store page. */
export const liveVideoLink: AppLink = {
  url: headerLook.liveVideoUrl,
  options: {
    appName: 'YouTube',
    appStoreId: '544007664',
    appStoreLocale: 'us',
    playStoreId: 'com.google.android.youtube',
  },
};

/** The red strip shown while the schedule says the station is live on video. */
export function LiveHeader() {
  const { isLive } = usePlaylist();
  if (!isLive) return null;
  return (
    <View
      accessibilityRole="link"
      accessibilityLabel={LIVE_VIDEO_TEXT}
      style={[styles.strip, headerLook.liveStrip]}
      onPress={() => void openOtherApp(liveVideoLink)}
    >
      <RNView style={[styles.row, headerLook.liveRow]}>
        <Icon icon={youtube} size={headerLook.liveGlyphSize} color={white} />
        <Text semiBold={headerLook.liveTextFace === 'semiBold'} style={[styles.text, headerLook.liveText]}>
          {LIVE_VIDEO_TEXT}
        </Text>
      </RNView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: liveRed, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8, color: white },
});
