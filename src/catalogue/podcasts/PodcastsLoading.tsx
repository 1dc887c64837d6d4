import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { DynamicScrollListLoading } from '../../ui/cardLists/DynamicScrollList';
import { CardRightTextLoading } from '../../ui/cards/CardRightTextLoading';
import { temp1x1 } from '../../ui/cards/placeholders';
import { View as KitView } from '../../ui/kit/View';
import { decorativePicture } from '../../ui/kit/pictureAccessibility';
import { shadow10 } from '../../ui/theme/shadows';
import type { WidthRules } from '../../ui/theme/widthRules';
import { MoreButton, SkeletonBar } from '../common';
import { latestStyles } from './LatestPodcasts';
import { ResultGrid } from './ResultGrid';
import { ShowView } from './ShowView';

const FOUR = [1, 2, 3, 4];

// The text bars show on the web only, and not where the cards are too narrow for them.
const barRules: WidthRules<ViewStyle> = [
  { minWidth: 601, maxWidth: 960, style: { display: 'flex' } },
  { minWidth: 1101, style: { display: 'flex' } },
];

function BigCardLoading() {
  return (
    <View testID="big-card-loading" style={styles.card}>
      <View style={[shadow10.style, styles.pictureBox]}>
        <Image source={temp1x1} style={styles.picture} {...decorativePicture} />
      </View>
      <KitView style={styles.bars} widthRules={barRules}>
        <SkeletonBar height={22} />
        <SkeletonBar height={18} />
      </KitView>
    </View>
  );
}

/** The podcasts screen while its first load of a mode runs, in that mode's layout. */
export function PodcastsLoading({ search }: { search: string }) {
  if (search !== '') {
    return (
      <ShowView>
        <ResultGrid footer={<MoreButton title="Töltés..." busy />}>
          {FOUR.map((key) => (
            <CardRightTextLoading key={key} fill />
          ))}
        </ResultGrid>
      </ShowView>
    );
  }
  return (
    <>
      <View style={latestStyles.row}>
        <BigCardLoading />
        <BigCardLoading />
      </View>
      {[1, 2].map((list) => (
        <DynamicScrollListLoading key={list} title="" actionTitle="Összes">
          {FOUR.map((key) => (
            <CardRightTextLoading key={key} />
          ))}
        </DynamicScrollListLoading>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  pictureBox: { width: '100%', aspectRatio: 1, borderRadius: 5 },
  picture: { width: '100%', height: '100%', borderRadius: 5 },
  bars: { display: 'none', gap: 8, marginTop: 12 },
});
