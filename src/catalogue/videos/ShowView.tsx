import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { View } from '../../ui/kit/View';
import { OpenGraphData } from '../../ui/pageHead/OpenGraphData';
import { CustomRefreshControl } from '../../ui/scrolling/CustomRefreshControl';
import { sharePictureUrl } from '../../ui/pageHead/sharePicture';
import { white } from '../../ui/theme/colors';
import { videosLook } from './videosLook';

const videosPicture: number = require('../../../assets/videok.jpg');

export const VIDEOS_TITLE = 'Videók';
export const VIDEOS_CARD_TITLE = 'Kovira FM Youtube videói';

export interface ShowViewProps {
  /** Pull-to-refresh reads the list again (phones). */
  refetch?: () => Promise<unknown>;
  /** The share picture; the skeleton leaves the default. */
  withPicture?: boolean;
  children: ReactNode;
}

/** The video list's frame: the page head, the scroller and the grid of cards. */
export function ShowView({ refetch, withPicture = true, children }: ShowViewProps) {
  return (
    <ScrollView
      style={[styles.scroller, videosLook.scroller]}
      refreshControl={videosLook.pullToRefresh && refetch ? <CustomRefreshControl refetch={refetch} /> : undefined}
    >
      <OpenGraphData
        title={VIDEOS_TITLE}
        cardTitle={VIDEOS_CARD_TITLE}
        imageUrl={withPicture ? sharePictureUrl(videosPicture) : undefined}
      />
      <View style={videosLook.content} widthRules={videosLook.contentRules}>
        <View style={videosLook.grid}>{children}</View>
      </View>
    </ScrollView>
  );
}

/** The place of one card in the grid. */
export function VideoCell({ loading = false, children }: { loading?: boolean; children: ReactNode }) {
  return (
    <View style={loading ? videosLook.loadingCell : videosLook.cell} widthRules={videosLook.cellRules}>
      {children}
    </View>
  );
}

/** Under the cards, across the whole grid: the button that loads more. */
export function ButtonBlock({ children }: { children?: ReactNode }) {
  return <View style={videosLook.buttonBlock}>{children}</View>;
}

const styles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: white },
});
