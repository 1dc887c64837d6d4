import { useState, type ReactNode } from 'react';

import { useWindowWidth } from '../../core/hooks/useWindowWidth';
import { useNavigation } from '../../navigation';
import { Card } from '../cards/Card';
import type { CardPicture } from '../cards/picture';
import { getDateString } from '../format/date';
import { HorizontalCardList, type HorizontalCardListProps } from './HorizontalCardList';
import { articleRowLayout } from './listLayout';

/** An article, or a skeleton's placeholder that holds only an id and a picture. */
export interface DynamicListItem {
  id: string | number;
  title?: string;
  publishAt?: string | null;
  created?: string | null;
  imageSquareCrop?: CardPicture;
}

export interface DynamicHorizontalListProps extends Omit<HorizontalCardListProps, 'force' | 'children'> {
  loaded?: boolean;
  items?: readonly DynamicListItem[];
  /** The first segment of the item route: "cikkek" opens "/cikkek/[id]". */
  where?: string;
  /** Pictures are assets of the app and a press opens nothing (the skeletons). */
  noOnpress?: boolean;
}

/**
 * A row of medium article cards that decides from the number of items and the window width
 * whether the cards share the row or keep their fixed width, and opens an article on a press.
 */
export function DynamicHorizontalList({ loaded, items, where, noOnpress = false, ...listProps }: DynamicHorizontalListProps) {
  const navigation = useNavigation();
  const windowWidth = useWindowWidth();
  const [fixedCards, setFixedCards] = useState(false);
  const [scrolls, setScrolls] = useState(false);

  // Follows the items and the width only while loaded; until then the last layout stands.
  // Adjusted while drawing, so the first visible frame already has the right layout.
  if (loaded && items) {
    const layout = articleRowLayout(items.length, windowWidth);
    if (layout.fixedCards !== fixedCards) setFixedCards(layout.fixedCards);
    // Once a scroller, always a scroller for this list.
    if (layout.scrolls && !scrolls) setScrolls(true);
  }

  const cards = (items ?? []).map((item) => (
    <Card
      key={String(item.id)}
      size="medium"
      title={item.title}
      subtitle={getDateString(item.publishAt || item.created)}
      imageUrl={item.imageSquareCrop}
      local={noOnpress}
      force={fixedCards}
      onPress={
        noOnpress
          ? undefined
          : () => navigation.navigate(`/${where}/[id]` as '/cikkek/[id]', { id: item.id })
      }
    />
  ));

  return (
    <HorizontalCardList {...listProps} force={scrolls}>
      <OwnWidths>{cards}</OwnWidths>
    </HorizontalCardList>
  );
}

/**
 * Keeps the list's `isMobile`, `single` and `force` away from the cards: their width follows
 * the card flag alone.
 */
function OwnWidths({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
