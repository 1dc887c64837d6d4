import { StyleSheet, View } from 'react-native';

import { grayD } from '../../ui/theme/colors';
import { shadow25 } from '../../ui/theme/shadows';
import { SkeletonBar } from '../common';
import { DetailsButton } from './DetailsButton';
import { cardStyles } from './ShowCard';

/** A show card's placeholder: a grey square, three bars and the two inert buttons. */
export function ShowCardLoading() {
  return (
    <View testID="show-card-loading" style={[shadow25.style, cardStyles.card]}>
      <View style={cardStyles.row}>
        <View style={cardStyles.half}>
          <View style={[cardStyles.picture, styles.square]} />
        </View>
        <View style={[cardStyles.half, cardStyles.column, styles.bars]}>
          <SkeletonBar height={18} width="50%" />
          <SkeletonBar height={22} width="75%" />
          <SkeletonBar height={18} width="50%" />
          <DetailsButton place="beside" />
        </View>
      </View>
      <DetailsButton place="under" />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: grayD },
  bars: { gap: 6 },
});
