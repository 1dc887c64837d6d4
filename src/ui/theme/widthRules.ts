import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/**
 * A style that applies on the web only while the window width lies within its limits
 * (both inclusive). A rule names at least one limit.
 */
export type WidthRule<S extends AnyStyle = AnyStyle> =
  | { minWidth: number; maxWidth?: number; style: S }
  | { minWidth?: number; maxWidth: number; style: S };

/** The rules of one style, in writing order: where two match, the later one wins. */
export type WidthRules<S extends AnyStyle = AnyStyle> = readonly WidthRule<S>[];

/** A style with its width rules bound to it, as the shared shadows are exported. */
export interface WidthStyle<S extends AnyStyle = AnyStyle> {
  style: S;
  id: WidthRules<S>;
}

export const noWidthRules: WidthRules<never> = Object.freeze([]);

export function widthStyle<S extends AnyStyle>(style: S, rules: WidthRules<S> = noWidthRules): WidthStyle<S> {
  return { style, id: rules };
}

export function ruleMatches(rule: WidthRule, width: number): boolean {
  return (rule.minWidth === undefined || width >= rule.minWidth) && (rule.maxWidth === undefined || width <= rule.maxWidth);
}

/**
 * The style an element shows at a window width: its own style with every matching rule laid
 * over it in order. Phones ignore the rules; with none matching the base comes back untouched.
 */
export function resolveWidthStyle<S extends AnyStyle>(
  base: StyleProp<S>,
  rules: WidthRules<S> | undefined,
  width: number,
  isWeb: boolean,
): StyleProp<S> {
  if (!isWeb || !rules || rules.length === 0) return base;
  const matching = rules.filter((rule) => ruleMatches(rule, width));
  if (matching.length === 0) return base;
  return StyleSheet.flatten([base, ...matching.map((rule) => rule.style)] as StyleProp<S>) as S;
}
