import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { PlayableItem } from '../../state/audio/types';
import { TextTicker } from '../../ui/marquee/TextTicker';
import { View } from '../../ui/kit/View';
import { CustomModal } from '../../ui/modal/CustomModal';
import { gray5 } from '../../ui/theme/colors';
import { font25, fontFaces } from '../../ui/theme/fonts';
import { sheetLook } from './sheetLook';

export interface PodcastHeaderProps {
  podcast: PlayableItem;
}

/** The item's title; a press opens its description. */
export function PodcastHeader({ podcast }: PodcastHeaderProps) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <View
        style={[styles.title, { width: sheetLook.podcastTitleWidth }]}
        onPress={() => setShown(true)}
        accessibilityRole="button"
        accessibilityLabel={podcast.title}
      >
        <TextTicker textStyle={styles.titleText}>{podcast.title}</TextTicker>
      </View>
      <CustomModal
        visible={shown}
        setVisible={setShown}
        title={podcast.title}
        message={podcast.description}
        backdrop
        closeButton
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'center', alignItems: 'center' },
  titleText: { fontFamily: fontFaces.semiBold, color: gray5, fontSize: font25, textAlign: 'center' },
});
