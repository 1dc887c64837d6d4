import { StyleSheet, type ViewStyle } from 'react-native';

import { View } from '../../ui/kit/View';
import { SearchBar } from '../../ui/lists/SearchBar';
import type { WidthRules } from '../../ui/theme/widthRules';
import { Heading } from './Heading';
import type { PodcastsTopProps } from './PodcastsTop';
import { SEARCH_PLACEHOLDER } from './searchPlaceholder';

export type { PodcastsTopProps } from './PodcastsTop';

// Narrow windows stack the row, the search bar first.
const rowRules: WidthRules<ViewStyle> = [{ maxWidth: 600, style: { flexDirection: 'column-reverse', alignItems: 'stretch' } }];

/** The web's heading row: "Legfrissebb" beside the search bar. */
export function PodcastsTop({ search, setSearch }: PodcastsTopProps) {
  return (
    <View style={styles.row} widthRules={rowRules}>
      <Heading />
      <View style={styles.bar}>
        <SearchBar placeholder={SEARCH_PLACEHOLDER} search={search} setSearch={setSearch} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  bar: { minWidth: 260, marginHorizontal: 15, marginBottom: 15 },
});
