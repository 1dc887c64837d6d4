import { Image, Platform, StyleSheet, View as RNView } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { decorativePicture } from '../../ui/kit/pictureAccessibility';
import { grayD, koviraBlue } from '../../ui/theme/colors';
import { font18 } from '../../ui/theme/fonts';
import { replayPictures } from './replayPictures';

export interface PlaybackProps {
  playbackAvailable?: boolean;
  onPress?: () => void;
}

const PICTURE_SIZE = Platform.select({ web: 25, default: 20 });
const nothing = () => {};

/** "Visszahallgatom": the way to the show's past broadcasts; grey and inert on the skeleton. */
export function Playback({ playbackAvailable = false, onPress }: PlaybackProps) {
  const press = playbackAvailable && onPress ? onPress : nothing;
  return (
    <RNView style={styles.row}>
      {/* The text is the control screen readers announce; the picture only widens the target. */}
      <View onPress={press} accessible={false} focusable={false} aria-hidden>
        <Image
          source={playbackAvailable ? replayPictures.available : replayPictures.unavailable}
          style={styles.picture}
          {...decorativePicture}
        />
      </View>
      <View
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel="Visszahallgatom"
        accessibilityState={{ disabled: !playbackAvailable }}
      >
        <Text medium style={[styles.text, { color: playbackAvailable ? koviraBlue : grayD }]}>
          Visszahallgatom
        </Text>
      </View>
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 15 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  text: { fontSize: font18 },
});
