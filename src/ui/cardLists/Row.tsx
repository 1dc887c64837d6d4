import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { View } from '../kit/View';
import type { WidthRules } from '../theme/widthRules';

export interface RowProps {
  padding?: boolean;
  paddingWhite?: boolean;
  children?: ReactNode;
}

interface RowSpacing {
  style: ViewStyle;
  rules: WidthRules<ViewStyle>;
}

// The phone takes the base values; the web lays its rules over them.
const spacing: Record<'padding' | 'paddingWhite' | 'neither', RowSpacing> = {
  padding: {
    style: { paddingHorizontal: 0 },
    rules: [
      { minWidth: 1400, maxWidth: 1599, style: { paddingHorizontal: 60 } },
      { minWidth: 1600, style: { paddingHorizontal: 110 } },
    ],
  },
  paddingWhite: {
    style: { paddingHorizontal: 5 },
    rules: [
      { minWidth: 1400, maxWidth: 1599, style: { paddingHorizontal: 65 } },
      { minWidth: 1600, style: { paddingHorizontal: 115 } },
    ],
  },
  neither: {
    style: {},
    rules: [
      { maxWidth: 380, style: { paddingHorizontal: 5 } },
      { minWidth: 381, maxWidth: 960, style: { paddingHorizontal: 17 } },
      { minWidth: 961, style: { paddingHorizontal: 25 } },
    ],
  },
};

/** A row that wraps its children onto further lines, centres them and spreads the lines. */
export function Row({ padding, paddingWhite, children }: RowProps) {
  const { style, rules } = spacing[padding ? 'padding' : paddingWhite ? 'paddingWhite' : 'neither'];
  return (
    <View style={[styles.row, style]} widthRules={rules}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'space-around' },
});
