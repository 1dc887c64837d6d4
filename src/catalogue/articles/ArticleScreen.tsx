import { useQueryClient } from '@tanstack/react-query';
import { ScrollView, View } from 'react-native';

import { articleDate, seedArticleList, useArticleScreenData, type Article } from '../../core/content/articles';
import { useNavigation } from '../../navigation';
import { DynamicHorizontalList } from '../../ui/cardLists/DynamicHorizontalList';
import { ChangingImage } from '../../ui/cards/ChangingImage';
import { Text } from '../../ui/kit/Text';
import { OpenGraphData } from '../../ui/pageHead/OpenGraphData';
import { BlockContent } from '../../ui/blocks';
import { headingProps } from '../../ui/kit/heading';
import { getDateString } from '../../ui/format/date';
import { detailParams, ErrorText } from '../common';
import { ArticleLoading } from './ArticleLoading';
import { articlePageStyles as styles } from './articlePageStyles';

/** "/cikkek/[id]": one article with its content blocks and the related articles. */
export function ArticleScreen() {
  const navigation = useNavigation();
  const { id } = detailParams(navigation.params);
  const { article, loading, error } = useArticleScreenData(id);
  if (loading) return <ArticleLoading />;
  if (error || !article) return <ErrorText />;
  return <ArticlePage article={article} />;
}

function ArticlePage({ article }: { article: Article }) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const related = article.relatedArticles ?? [];
  const openRelatedList = () => {
    // The article list opens on exactly these articles, without a read of its own.
    seedArticleList(queryClient, related);
    navigation.navigateRelated('/cikkek');
  };

  return (
    <ScrollView style={styles.scroller}>
      <OpenGraphData
        title={article.title}
        description={article.lead}
        imageUrl={article.imageRectangleCrop}
        publishedAt={articleDate(article)}
      />
      <ChangingImage
        squareImage={{ uri: article.imageSquareCrop }}
        wideImage={{ uri: article.imageRectangleCrop }}
        alt={article.title}
      />
      <View style={styles.texts}>
        <Text semiBold style={styles.title} {...headingProps(1)}>
          {article.title}
        </Text>
        <Text medium style={styles.date}>
          {getDateString(articleDate(article))}
        </Text>
      </View>
      <View style={styles.blocks}>
        <BlockContent content={{ blocks: article.content?.blocks, lead: article.lead, leadId: String(article.id) }} />
      </View>
      {related.length > 0 && (
        <DynamicHorizontalList
          title="Ez is érdekelhet"
          width="scroll"
          actionTitle="Összes"
          onActionPress={openRelatedList}
          items={related}
          where="cikkek"
          loaded
        />
      )}
    </ScrollView>
  );
}
