import { Image, StyleSheet, View as RNView } from 'react-native';

import { temp1x1 } from '../../ui/cards/placeholders';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { decorativePicture } from '../../ui/kit/pictureAccessibility';
import { darkMagenta } from '../../ui/theme/colors';
import { shadow10 } from '../../ui/theme/shadows';
import { SkeletonBar } from '../common';
import { articleCardStyles } from './ArticleCard';
import { moreLook, textColumn } from './articleCardLook';

/** An article card's placeholder: the placeholder picture, three bars and an inert "Tovább". */
export function ArticleCardLoading() {
  return (
    <RNView testID="article-card-loading" style={articleCardStyles.card}>
      <RNView style={articleCardStyles.pictureShare}>
        <RNView style={[shadow10.style, articleCardStyles.pictureBox]}>
          <Image source={temp1x1} style={articleCardStyles.picture} {...decorativePicture} />
        </RNView>
      </RNView>
      <View style={[articleCardStyles.column, textColumn.style]} widthRules={textColumn.rules}>
        <SkeletonBar height={18} />
        <SkeletonBar height={22} />
        <SkeletonBar height={48} />
        <RNView style={articleCardStyles.foot}>
          <Text semiBold style={[styles.more, moreLook.style]} widthRules={moreLook.rules}>
            Tovább
          </Text>
        </RNView>
      </View>
    </RNView>
  );
}

const styles = StyleSheet.create({
  more: { color: darkMagenta },
});
