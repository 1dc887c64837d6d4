import { useMemo } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useWindowWidth } from '../../core/hooks/useWindowWidth';
import { applyWidthRules } from './applyWidthRules';
import { resolveWidthStyle, type WidthRules } from './widthRules';

/** An element's style with its width rules resolved against the current window width. */
export function useWidthStyle<S extends ViewStyle | TextStyle | ImageStyle>(
  base: StyleProp<S>,
  rules: WidthRules<S> | undefined,
): StyleProp<S> {
  const width = useWindowWidth();
  return useMemo(() => resolveWidthStyle(base, rules, width, applyWidthRules), [base, rules, width]);
}
