import { View as RNView, StyleSheet } from 'react-native';

import { useAudioControls, useAudioState } from '../../state/audio/context';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { gray5, white } from '../../ui/theme/colors';
import { font22 } from '../../ui/theme/fonts';
import { ChannelButton } from '../channel/ChannelButton';
import type { TextStylePair } from './textStyle';
import { BACK_TO_RADIO, LISTEN_LIVE } from './texts';

export interface PanelHeaderProps {
  textStyle: TextStylePair;
}

/**
 * The browser panel's header row: back to the radio, or its live start, and the channel
 * chooser. A press on the row outside the chooser runs what the title says.
 */
export function PanelHeader({ textStyle }: PanelHeaderProps) {
  const { activePodcast } = useAudioState();
  const { playLive, stop } = useAudioControls();
  const [style, narrow] = textStyle;
  const title = activePodcast ? BACK_TO_RADIO : LISTEN_LIVE;
  const fontSize = (style.fontSize ?? font22) - 4;

  return (
    <RNView style={[styles.row, narrow ? styles.centred : styles.spread]}>
      {/* The row's press lies behind its contents, so the chooser stays a control of its own
          for screen readers instead of being folded into a larger button. */}
      <View
        onPress={() => void (activePodcast ? stop() : playLive())}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={StyleSheet.absoluteFill}
      />
      <RNView style={styles.passThrough}>
        <Text semiBold style={{ fontSize, color: narrow ? white : gray5 }}>
          {title}
        </Text>
      </RNView>
      <ChannelButton />
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, marginBottom: 10 },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  passThrough: { pointerEvents: 'none' },
});
