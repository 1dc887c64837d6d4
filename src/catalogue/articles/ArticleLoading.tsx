import { ScrollView, View } from 'react-native';

import { DynamicHorizontalList } from '../../ui/cardLists/DynamicHorizontalList';
import { ChangingImage } from '../../ui/cards/ChangingImage';
import { temp1x1, temp2x1 } from '../../ui/cards/placeholders';
import { SkeletonBar } from '../common/SkeletonBar';
import { articlePageStyles as styles } from './articlePageStyles';

const placeholderArticles = [1, 2, 3, 4].map((id) => ({ id, imageSquareCrop: temp1x1 }));

/** The article page's skeleton, in the page's own layout. */
export function ArticleLoading() {
  return (
    <ScrollView testID="article-loading" style={styles.scroller}>
      <ChangingImage squareImage={temp1x1} wideImage={temp2x1} />
      <View style={styles.texts}>
        <SkeletonBar height={24} />
        <SkeletonBar height={16} />
        <SkeletonBar height={22} />
      </View>
      <DynamicHorizontalList title="Ez is érdekelhet" actionTitle="Összes" items={placeholderArticles} noOnpress />
    </ScrollView>
  );
}
