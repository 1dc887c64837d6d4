import { StyleSheet, View as RNView, type ViewStyle } from 'react-native';

import { View } from '../../ui/kit/View';
import { SearchBar } from '../../ui/lists/SearchBar';
import type { WidthRules } from '../../ui/theme/widthRules';
import { ARTICLE_SEARCH_PLACEHOLDER } from './searchPlaceholder';
import type { TopBarProps } from './TopBar';

export type { TopBarProps } from './TopBar';

const rowRules: WidthRules<ViewStyle> = [{ maxWidth: 600, style: { flexDirection: 'column-reverse', alignItems: 'stretch' } }];

/** The web's search row: an empty left part and the search bar, stacked on narrow windows. */
export function TopBar({ search, setSearch }: TopBarProps) {
  return (
    <View style={styles.row} widthRules={rowRules}>
      <RNView style={styles.left} />
      <RNView style={styles.bar}>
        <SearchBar placeholder={ARTICLE_SEARCH_PLACEHOLDER} search={search} setSearch={setSearch} />
      </RNView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  left: { flex: 1 },
  bar: { minWidth: 260, marginHorizontal: 15 },
});
