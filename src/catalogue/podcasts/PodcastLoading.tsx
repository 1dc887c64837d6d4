import { CardRightTextLoading } from '../../ui/cards/CardRightTextLoading';
import { MoreButton } from '../common';
import { ResultGrid } from './ResultGrid';
import { ShowView } from './ShowView';

/** A show's episode page while it loads: four card skeletons and the inert paging button. */
export function PodcastLoading() {
  return (
    <ShowView>
      <ResultGrid footer={<MoreButton title="Töltés..." busy />}>
        {[1, 2, 3, 4].map((key) => (
          <CardRightTextLoading key={key} fill />
        ))}
      </ResultGrid>
    </ShowView>
  );
}
