import { Image, StyleSheet, View as RNView } from 'react-native';

import type { NavigationHandle } from '../../navigation';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { pictureAccessibility } from '../../ui/kit/pictureAccessibility';
import { darkMagenta, gray5, gray6, grayA } from '../../ui/theme/colors';
import { shadow10 } from '../../ui/theme/shadows';
import { bodyLook, dateLook, moreLook, textColumn, titleLook } from './articleCardLook';

export interface ArticleCardProps {
  id: number | string;
  image: string;
  title: string;
  /** The relative date text; null draws none. */
  when: string | null;
  body: string;
  navigation: NavigationHandle;
}

/** One article of the list: its picture beside the title, date, lead and "Tovább". */
export function ArticleCard({ id, image, title, when, body, navigation }: ArticleCardProps) {
  const goToArticle = () => navigation.navigate('/cikkek/[id]', { id });
  return (
    <RNView testID="article-card" style={articleCardStyles.card}>
      {/* The picture and the lead widen the touch target; screen readers and the keyboard get the
          title and "Tovább" as links. */}
      <View
        style={articleCardStyles.pictureShare}
        onPress={goToArticle}
        accessible={false}
        focusable={false}
        importantForAccessibility="no"
      >
        <RNView style={[shadow10.style, articleCardStyles.pictureBox]}>
          <Image source={{ uri: image }} style={articleCardStyles.picture} {...pictureAccessibility(title)} />
        </RNView>
      </View>
      <View style={[articleCardStyles.column, textColumn.style]} widthRules={textColumn.rules}>
        <View onPress={goToArticle} accessibilityRole="link" accessibilityLabel={title}>
          <Text semiBold style={[styles.title, titleLook.style]} widthRules={titleLook.rules}>
            {title}
          </Text>
        </View>
        {when !== null && (
          <Text style={[styles.date, dateLook.style]} widthRules={dateLook.rules}>
            {when}
          </Text>
        )}
        <View onPress={goToArticle} accessible={false} focusable={false} importantForAccessibility="no">
          <Text numberOfLines={4} style={[styles.body, bodyLook.style]} widthRules={bodyLook.rules}>
            {body}
          </Text>
        </View>
        <RNView style={articleCardStyles.foot}>
          <View onPress={goToArticle} accessibilityRole="link" accessibilityLabel={`Tovább: ${title}`}>
            <Text semiBold style={[styles.more, moreLook.style]} widthRules={moreLook.rules}>
              Tovább
            </Text>
          </View>
        </RNView>
      </View>
    </RNView>
  );
}

export const articleCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: grayA,
    paddingVertical: 15,
    paddingHorizontal: 15,
    gap: 15,
  },
  pictureShare: { flex: 1 },
  pictureBox: { width: '100%', aspectRatio: 1, borderRadius: 10 },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  column: { gap: 6 },
  foot: { flexGrow: 1, justifyContent: 'flex-end' },
});

const styles = StyleSheet.create({
  title: { color: gray5 },
  date: { color: gray5 },
  body: { color: gray6 },
  more: { color: darkMagenta },
});
