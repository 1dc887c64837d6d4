import { ShowCardLoading } from './ShowCardLoading';
import { ShowGrid } from './ShowGrid';
import { ShowView } from './ShowView';

/** Four placeholder cards in the grid, while the shows load. */
export function ShowsLoading() {
  return (
    <ShowView>
      <ShowGrid>
        {[1, 2, 3, 4].map((key) => (
          <ShowCardLoading key={key} />
        ))}
      </ShowGrid>
    </ShowView>
  );
}
