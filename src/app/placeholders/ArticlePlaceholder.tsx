import type { RouteId } from '../../navigation';
import { Text, type BlockDocument } from '../../ui';
import { BlockContent } from '../../ui/blocks';
import { placeholderStyles as styles, RouteInfo, useRouteRecord } from './RouteInfo';

interface ArticleSummary {
  id: RouteId;
  title: string;
  lead: string;
  content: BlockDocument;
}

/** "/cikkek/[id]": the article read through the query cache and drawn from its blocks. */
export function ArticlePlaceholder() {
  const { data } = useRouteRecord<ArticleSummary>('/articles');
  return (
    <RouteInfo pageTitle={data?.title}>
      {data ? (
        <>
          <Text medium style={styles.title} accessibilityRole="header">
            {data.title}
          </Text>
          <BlockContent content={{ blocks: data.content?.blocks, lead: data.lead, leadId: String(data.id) }} />
        </>
      ) : (
        <Text style={styles.params}>Töltés...</Text>
      )}
    </RouteInfo>
  );
}
