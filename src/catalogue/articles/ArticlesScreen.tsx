import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ARTICLES_PAGE_SIZE, articleDate, useArticlesScreenData } from '../../core/content/articles';
import { useDebounce } from '../../core/hooks';
import { useNavigation } from '../../navigation';
import { OpenGraphData } from '../../ui/pageHead/OpenGraphData';
import { CustomRefreshControl } from '../../ui/scrolling/CustomRefreshControl';
import { ScrollViewBackgroundLayer } from '../../ui/scrolling/ScrollViewBackgroundLayer';
import { getDateString } from '../../ui/format/date';
import { sharePictureUrl } from '../../ui/pageHead/sharePicture';
import { ErrorText, MoreButton, NoResults, sharePictures } from '../common';
import { ArticleCard } from './ArticleCard';
import { ArticlesLoading } from './ArticlesLoading';
import { articlesStyles as styles } from './articlesStyles';
import { TopBar } from './TopBar';

/** How long the search text must rest before it is searched. */
export const ARTICLE_SEARCH_DELAY_MS = 500;

/**
 * "/cikkek": the articles five a page. A new search keeps the previous results on screen until
 * its first page has arrived.
 */
export function ArticlesScreen() {
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  const debouncedSearch = useDebounce(search, ARTICLE_SEARCH_DELAY_MS);
  const { articles, loading, error, errorMsg, hasNextPage, fetchNextPage, isFetchingNextPage, refetch } =
    useArticlesScreenData(ARTICLES_PAGE_SIZE, debouncedSearch);

  if (loading) return <ArticlesLoading />;
  if (error) return <ErrorText message={errorMsg?.message ?? ''} />;

  const found = articles.flatMap((page) => page.results);
  return (
    <>
      <OpenGraphData title="Cikkek" cardTitle="Kovira FM Cikkek" imageUrl={sharePictureUrl(sharePictures.musorok)} />
      <ScrollViewBackgroundLayer />
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<CustomRefreshControl refetch={refetch} />}
      >
        <TopBar search={search} setSearch={setSearch} />
        {articles[0]?.count === 0 ? (
          <NoResults />
        ) : (
          found.map((article) => (
            <ArticleCard
              key={article.id}
              id={article.id}
              image={article.imageSquareCrop}
              title={article.title}
              when={getDateString(articleDate(article))}
              body={article.lead}
              navigation={navigation}
            />
          ))
        )}
        <View style={styles.more}>
          {hasNextPage ? <MoreButton title="Több cikk" busy={isFetchingNextPage} onPress={fetchNextPage} /> : null}
        </View>
      </ScrollView>
    </>
  );
}
