import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useKeyboardShown } from '../../core/hooks/useKeyboardShown';
import { useNavigation } from '../../navigation';
import { useAudioControls, useAudioState } from '../../state/audio/context';
import { useChannel } from '../../state/channel/context';
import { usePlaylist } from '../../state/playlist/context';
import { white } from '../../ui/theme/colors';
import { UpdateCurrentShowProgress } from './airedFraction';
import { channelSuffix } from './channelSuffix';
import { MINI_PLAYER_HEIGHT, MiniPlayer } from './MiniPlayer';
import { SheetBody } from './SheetBody';
import { SheetHeader } from './SheetHeader';
import { sheetLook } from './sheetLook';
import { sheetView } from './sheetView';

export const COLLAPSED = 0;
export const EXPANDED = 1;
/** How often the current show's aired bar moves on. */
export const SHOW_PROGRESS_MS = 10_000;

const snapPoints = [MINI_PLAYER_HEIGHT, sheetLook.expandedSnap];

/**
 * The phone's player under every tab stack: collapsed, the mini player at the foot of the
 * screen; pulled up or tapped, the full player over the whole screen.
 */
export function BottomSheetCustom() {
  const { activePodcast } = useAudioState();
  const { stop } = useAudioControls();
  const { songs, currentShow } = usePlaylist();
  const { channel, closeSheet, setCloseSheet } = useChannel();
  const navigation = useNavigation();
  const keyboardShown = useKeyboardShown();

  const sheet = useRef<BottomSheet>(null);
  // The settled position: the sheet comes back at it after the keyboard has gone.
  const [position, setPosition] = useState(COLLAPSED);
  const [fraction, setFraction] = useState(0);
  const animatedIndex = useSharedValue(COLLAPSED);

  const snapTo = (index: number) => {
    sheet.current?.snapToIndex(index);
  };

  useEffect(() => {
    if (closeSheet === null) return;
    sheet.current?.snapToIndex(COLLAPSED);
    setCloseSheet(null);
  }, [closeSheet, setCloseSheet]);

  useEffect(() => {
    const update = () => UpdateCurrentShowProgress(currentShow, setFraction);
    update();
    const timer = setInterval(update, SHOW_PROGRESS_MS);
    return () => clearInterval(timer);
  }, [currentShow]);

  // Read afresh on every draw: each feed refresh writes the same tag set in place.
  const view = sheetView(activePodcast, songs, currentShow);

  if (keyboardShown) return null;

  return (
    <BottomSheet
      ref={sheet}
      index={position}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      handleComponent={null}
      animatedIndex={animatedIndex}
      onChange={(index) => {
        if (index >= 0) setPosition(index);
      }}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={styles.content}>
        <SheetHeader backToRadio={view.backToRadio} onBackToRadio={() => void stop()} collapse={() => snapTo(COLLAPSED)} />
        <SheetBody
          view={view}
          item={activePodcast}
          fraction={fraction}
          channelSuffix={channelSuffix(channel)}
          navigation={navigation}
          onVoiceMessage={() => {
            navigation.navigate('/szoljbele');
            snapTo(COLLAPSED);
          }}
        />
        <MiniPlayer
          lines={view.mini}
          item={activePodcast}
          animatedIndex={animatedIndex}
          position={position}
          expand={() => snapTo(EXPANDED)}
        />
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: white, borderRadius: 0 },
  content: { flex: 1 },
});
