import { font14, font16, font18 } from '../theme/fonts';

/** A title's size by its length: long titles shrink so they stay on one line. */
export function getFontSize(title: string): number {
  if (title.length <= 18) return font18;
  if (title.length <= 23) return font16;
  return font14;
}

/** Room above the header's cells: tall iPhones keep their status bar and notch clear. */
export function headerTopSpace(os: string, windowHeight: number): number {
  return os === 'ios' && windowHeight > 800 ? 48 : 28;
}
