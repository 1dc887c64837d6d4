import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { logger } from '../../platform/log';
import search from '../icons/search';
import { Icon } from '../kit/Icon';
import { View } from '../kit/View';
import { gray5, midMagenta } from '../theme/colors';
import { fontFaces } from '../theme/fonts';
import { listLook } from './listLook';

export interface SearchBarProps {
  placeholder?: string;
  search: string;
  /** Called with the whole text on every change; the lists wait for it to rest themselves. */
  setSearch: (text: string) => void;
  /** Laid over the field's own style. */
  searchStyle?: StyleProp<TextStyle>;
}

/** The search field of the article and podcast lists. */
export function SearchBar({ placeholder, search: text, setSearch, searchStyle }: SearchBarProps) {
  return (
    <View style={[styles.bar, listLook.searchBar]} widthRules={listLook.searchBarRules}>
      {/* The results follow the text as it is typed; the magnifier and the submit key add nothing. */}
      <View
        style={styles.glyph}
        accessibilityRole="button"
        accessibilityLabel="Keresés"
        onPress={() => logger.log('clicked submit')}
      >
        <Icon icon={search} size={listLook.searchGlyphSize} color={midMagenta} />
      </View>
      <TextInput
        value={text}
        onChangeText={setSearch}
        placeholder={placeholder}
        placeholderTextColor={gray5}
        accessibilityLabel={placeholder}
        numberOfLines={1}
        onSubmitEditing={() => logger.log('pressed submit')}
        style={[styles.field, listLook.searchField, searchStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  glyph: { marginLeft: 5, marginRight: 15 },
  field: { flex: 1, fontFamily: fontFaces.medium },
});
