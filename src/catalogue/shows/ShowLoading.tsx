import { ScrollView, View } from 'react-native';

import { DynamicHorizontalList } from '../../ui/cardLists/DynamicHorizontalList';
import { DynamicScrollListLoading } from '../../ui/cardLists/DynamicScrollList';
import { CardRightTextLoading } from '../../ui/cards/CardRightTextLoading';
import { ChangingImage } from '../../ui/cards/ChangingImage';
import { temp1x1, temp2x1 } from '../../ui/cards/placeholders';
import { SkeletonBar } from '../common';
import { Playback } from './Playback';
import { showPageStyles as styles } from './showPageStyles';

const placeholderArticles = [1, 2, 3, 4].map((id) => ({ id, imageSquareCrop: temp1x1 }));

/** The show page's skeleton, in the page's own layout. */
export function ShowLoading() {
  return (
    <ScrollView testID="show-loading" style={styles.scroller}>
      <ChangingImage squareImage={temp1x1} wideImage={temp2x1} />
      <View style={styles.texts}>
        <SkeletonBar height={23} />
        <SkeletonBar height={20} />
        <SkeletonBar height={20} />
        <SkeletonBar height={21} />
        <Playback />
      </View>
      <DynamicScrollListLoading title="Podcastok" actionTitle="Összes">
        {[1, 2, 3, 4].map((key) => (
          <CardRightTextLoading key={key} />
        ))}
      </DynamicScrollListLoading>
      <DynamicHorizontalList title="Cikkek" actionTitle="Összes" items={placeholderArticles} noOnpress />
    </ScrollView>
  );
}
