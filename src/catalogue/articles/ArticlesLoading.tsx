import { ScrollView } from 'react-native';

import { ArticleCardLoading } from './ArticleCardLoading';
import { articlesStyles as styles } from './articlesStyles';
import { TopBar } from './TopBar';

// The skeleton's search field shows the empty text and takes no typing.
const ignoreTyping = () => {};

/** The article list while its first page loads. */
export function ArticlesLoading() {
  return (
    <ScrollView testID="articles-loading" style={styles.scroller} contentContainerStyle={styles.content}>
      <TopBar search="" setSearch={ignoreTyping} />
      {[1, 2, 3, 4].map((key) => (
        <ArticleCardLoading key={key} />
      ))}
    </ScrollView>
  );
}
