import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { gray7 } from '../../ui/theme/colors';
import { font10, font12, font14, font16, font18 } from '../../ui/theme/fonts';
import type { WidthRules } from '../../ui/theme/widthRules';
import { LONG_TITLE_LENGTH } from './showGrid';

/** Air time and hosts on a show card. */
export function SmallText({ children }: { children: string }) {
  return (
    <Text medium style={styles.small}>
      {children}
    </Text>
  );
}

const bigSizes = {
  normal: { phone: font14, web: font18, narrowWeb: font16 },
  long: { phone: font12, web: font16, narrowWeb: font14 },
};

const narrowRules = (fontSize: number): WidthRules<TextStyle> => [{ maxWidth: 400, style: { fontSize } }];
const bigRules = { normal: narrowRules(bigSizes.normal.narrowWeb), long: narrowRules(bigSizes.long.narrowWeb) };

/** The show's title on its card; a long title is set a step smaller. */
export function BigText({ children }: { children: string }) {
  const kind = children.length >= LONG_TITLE_LENGTH ? 'long' : 'normal';
  const sizes = bigSizes[kind];
  return (
    <Text
      semiBold
      style={[styles.big, { fontSize: Platform.select({ web: sizes.web, default: sizes.phone }) }]}
      widthRules={bigRules[kind]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  small: { color: gray7, textAlign: 'center', fontSize: Platform.select({ web: font12, default: font10 }) },
  big: { color: gray7, textAlign: 'center', marginVertical: 4 },
});
