import { useCallback, useRef, useState } from 'react';
import { View as RNView, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useLayoutBreakpoints } from '../../core/hooks/useLayoutBreakpoints';
import { useAudioControls } from '../../state/audio/context';
import { useChannel } from '../../state/channel/context';
import type { ChannelKey } from '../../state/channel/types';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { CustomModal } from '../../ui/modal/CustomModal';
import { gray5, koviraBlue, white } from '../../ui/theme/colors';
import { font08, font10, font12, font14, font16, font22 } from '../../ui/theme/fonts';
import { shadow2 } from '../../ui/theme/shadows';
import type { WidthRules } from '../../ui/theme/widthRules';
import { CHANNEL_ROWS } from './channels';
import { channelLabelFace } from './labelFace';
import { RefreshIcon } from './RefreshIcon';
import { SelectChannel } from './SelectChannel';

export const CHANNEL_BUTTON_LABEL = 'Csatorna választás';
export const CHANNEL_DIALOG_TITLE = 'Válassz csatornát:';

// Later rules win where ranges overlap, so the narrowest range comes last.
const buttonRules: WidthRules<ViewStyle> = [
  { minWidth: 1551, style: { paddingVertical: 7, paddingHorizontal: 15 } },
  { maxWidth: 1550, style: { paddingVertical: 7, paddingHorizontal: 10 } },
  { maxWidth: 1100, style: { paddingVertical: 2, paddingHorizontal: 2 } },
  { maxWidth: 960, style: { paddingVertical: 7, paddingHorizontal: 15, marginVertical: 10 } },
];

const labelRules: WidthRules<TextStyle> = [
  { minWidth: 1551, style: { fontSize: font12 } },
  { maxWidth: 1550, style: { fontSize: font10 } },
  { maxWidth: 1280, style: { fontSize: font08 } },
  { maxWidth: 960, style: { fontSize: font16 } },
];

const contentRules: WidthRules<ViewStyle> = [{ maxWidth: 960, style: { maxWidth: 500 } }];

/**
 * The pill that opens the channel dialog. Choosing a row stores the channel, stops the player
 * and, once both the stop and the engine's live set-up of the new choice have finished, plays
 * that channel live, once. Choosing the row already selected restarts its live play at once.
 */
export function ChannelButton() {
  const { channel, setChannelAndStorage } = useChannel();
  const { stop, playLive, whenLiveReady } = useAudioControls();
  const { smallChannelButton } = useLayoutBreakpoints();
  const [open, setOpen] = useState(false);
  // The pending live start: only the newest choice may start playing, and nothing else (a
  // later login or logout) ever consumes it.
  const pendingStart = useRef<object | null>(null);

  const handleChannelChange = useCallback(
    async (key: ChannelKey) => {
      const mark = {};
      pendingStart.current = mark;
      await setChannelAndStorage(key);
      await stop();
      // Settles at once when the engine already holds the queued live track of this channel
      // (also when the row chosen was the selected one), else when its set-up has ended.
      await whenLiveReady(key);
      if (pendingStart.current !== mark) return;
      pendingStart.current = null;
      await playLive();
    },
    [setChannelAndStorage, stop, whenLiveReady, playLive],
  );

  return (
    <>
      <View
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={CHANNEL_BUTTON_LABEL}
        style={[shadow2.style, styles.button]}
        widthRules={buttonRules}
      >
        <RefreshIcon size={20} color={koviraBlue} />
        {smallChannelButton ? null : (
          <Text {...channelLabelFace} style={styles.label} widthRules={labelRules}>
            {CHANNEL_BUTTON_LABEL}
          </Text>
        )}
      </View>
      <CustomModal visible={open} setVisible={setOpen} backdrop accessibilityLabel={CHANNEL_DIALOG_TITLE}>
        <View style={styles.content} widthRules={contentRules}>
          <RNView style={styles.head}>
            <RefreshIcon size={48} color={koviraBlue} />
          </RNView>
          <Text semiBold style={styles.title}>
            {CHANNEL_DIALOG_TITLE}
          </Text>
          {CHANNEL_ROWS.map((row) => (
            <SelectChannel
              key={row.key}
              selected={row.key === channel}
              suffix={row.suffix}
              description={row.description}
              onClick={() => void handleChannelChange(row.key)}
            />
          ))}
        </View>
      </CustomModal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: white,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: koviraBlue,
    paddingVertical: 10,
    paddingHorizontal: 25,
  },
  label: { color: koviraBlue, fontSize: font14, marginLeft: 5 },
  content: { alignSelf: 'center', width: '100%' },
  head: { alignItems: 'center' },
  title: { color: gray5, fontSize: font22, textAlign: 'center', marginTop: 5 },
});
