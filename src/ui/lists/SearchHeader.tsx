import { StyleSheet, View } from 'react-native';

import { usePlaylist } from '../../state/playlist/context';
import { koviraBlueDark } from '../theme/colors';
import { SearchBar } from './SearchBar';

export interface SearchHeaderProps {
  placeholder?: string;
  search: string;
  setSearch: (text: string) => void;
  /** Passed by the lists; the band draws neither. */
  title?: string;
  back?: boolean;
}

/** The phone lists' blue band under the header, holding the search bar. */
export function SearchHeader({ placeholder, search, setSearch }: SearchHeaderProps) {
  const { isLive } = usePlaylist();
  return (
    <View style={[styles.band, isLive && styles.live]}>
      <View style={styles.box}>
        <SearchBar placeholder={placeholder} search={search} setSearch={setSearch} searchStyle={styles.field} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: koviraBlueDark, marginBottom: 25, alignItems: 'center' },
  // The live strip above takes the header's lower edge; the band steps down from it.
  live: { paddingTop: 10 },
  // At least 35 high: the bar's own inner margin around its 35-high field makes it taller.
  box: { width: '90%', minHeight: 35, marginBottom: 10, justifyContent: 'center' },
  field: { width: '90%', height: 35, paddingRight: 10 },
});
