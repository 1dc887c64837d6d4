import { SearchHeader } from '../../ui/lists/SearchHeader';
import { ARTICLE_SEARCH_PLACEHOLDER } from './searchPlaceholder';

export interface TopBarProps {
  search: string;
  setSearch: (text: string) => void;
}

/** Above the list: on the phone the search band. */
export function TopBar({ search, setSearch }: TopBarProps) {
  return <SearchHeader placeholder={ARTICLE_SEARCH_PLACEHOLDER} search={search} setSearch={setSearch} />;
}
