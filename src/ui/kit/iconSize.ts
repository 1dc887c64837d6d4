/**
 * Web size words, scaled against a 16 px surrounding text size: "2xs" 10, "lg" 20, "xl" 24,
 * "2x" and "2xl" 32, "3x" 48, "5x" 80, "8x" 128.
 */
export const ICON_BASE_SIZE = 16;

export const iconSizeFactors = {
  '2xs': 0.625,
  lg: 1.25,
  xl: 1.5,
  '2x': 2,
  '2xl': 2,
  '3x': 3,
  '5x': 5,
  '8x': 8,
} as const;

export type IconSizeWord = keyof typeof iconSizeFactors;

/** A glyph's edge: layout units on phones; on the web also a size word. */
export type IconSize = number | IconSizeWord;

export function iconPixels(size: IconSize): number {
  return typeof size === 'number' ? size : ICON_BASE_SIZE * iconSizeFactors[size];
}
