import { ScrollView, StyleSheet } from 'react-native';

import { View } from '../../ui/kit/View';
import { OpenGraphData } from '../../ui/pageHead/OpenGraphData';
import { EndMarker } from '../../ui/paging/EndMarker';
import { sharePictureUrl } from '../../ui/pageHead/sharePicture';
import { white } from '../../ui/theme/colors';
import { gamesLook } from './gamesLook';
import { GAMES_CARD_TITLE, GAMES_TITLE } from './gamesTexts';
import type { ShowViewProps } from './ShowView';

export type { ShowViewProps } from './ShowView';

const gamesPicture: number = require('../../../assets/nyeremenyjatekok.jpg');

/**
 * The sweepstake list's grid with the page head. No button: while the marker after the last
 * card is in the window, the next page loads, until the window is filled or the list ends.
 */
export function ShowView({ getMoreData, isFetching, hasNextPage, children }: ShowViewProps) {
  return (
    <ScrollView style={[styles.scroller, gamesLook.scroller]}>
      <OpenGraphData title={GAMES_TITLE} cardTitle={GAMES_CARD_TITLE} imageUrl={sharePictureUrl(gamesPicture)} />
      <View style={gamesLook.content} widthRules={gamesLook.contentRules}>
        <View style={gamesLook.grid}>{children}</View>
        <EndMarker testID="games-end" paging={{ hasNextPage, isFetching, fetchNextPage: getMoreData }} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: white },
});
