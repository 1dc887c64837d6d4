import { SearchHeader } from '../../ui/lists/SearchHeader';
import { Heading } from './Heading';
import { SEARCH_PLACEHOLDER } from './searchPlaceholder';

export interface PodcastsTopProps {
  search: string;
  setSearch: (text: string) => void;
}

/** The phone's search band, which scrolls with the content, and the heading under it. */
export function PodcastsTop({ search, setSearch }: PodcastsTopProps) {
  return (
    <>
      <SearchHeader placeholder={SEARCH_PLACEHOLDER} search={search} setSearch={setSearch} />
      <Heading />
    </>
  );
}
