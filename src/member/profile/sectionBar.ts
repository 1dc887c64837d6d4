import type { ViewStyle } from 'react-native';

import type { WidthRules } from '../../ui/theme/widthRules';

/** The first section bar of both screens: 10 above it, and 30 in wide web windows. */
export const firstBar: ViewStyle = { marginTop: 10 };
export const firstBarRules: WidthRules<ViewStyle> = [{ minWidth: 961, style: { marginTop: 30 } }];
