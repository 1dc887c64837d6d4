import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { font10, font12, font14, font16, font18, font20, font22 } from '../../ui/theme/fonts';
import type { WidthRules } from '../../ui/theme/widthRules';

interface Look<S extends ViewStyle | TextStyle> {
  style: S;
  rules: WidthRules<S>;
}

/** Web rules that step a value down at each upper width limit; the widest limit comes first. */
function stepsDown<S extends ViewStyle | TextStyle>(steps: [maxWidth: number, style: S][]): WidthRules<S> {
  return steps.map(([maxWidth, style]) => ({ maxWidth, style }));
}

const size = (fontSize: number): TextStyle => ({ fontSize });
const web = <S extends ViewStyle | TextStyle>(webStyle: S, phoneStyle: S): S =>
  Platform.select({ web: webStyle, default: phoneStyle });

/** The card's text column against its picture's one share of the width. */
export const textColumn: Look<ViewStyle> = {
  style: web({ flex: 3 }, { flex: 1.3 }),
  rules: stepsDown<ViewStyle>([
    [1300, { flex: 2.2 }],
    [700, { flex: 1.3 }],
  ]),
};

export const titleLook: Look<TextStyle> = {
  style: web(size(font22), size(font14)),
  rules: stepsDown([
    [1600, size(font20)],
    [1300, size(font18)],
    [800, size(font14)],
  ]),
};

export const dateLook: Look<TextStyle> = {
  style: web(size(font14), size(font10)),
  rules: stepsDown([
    [1600, size(font12)],
    [800, size(font10)],
  ]),
};

export const bodyLook: Look<TextStyle> = {
  style: web(size(font18), size(font10)),
  rules: stepsDown([
    [1600, size(font16)],
    [1300, size(font14)],
    [800, size(font12)],
  ]),
};

/** "Tovább" keeps the kit's default size on the phone. */
export const moreLook: Look<TextStyle> = {
  style: web(size(font20), {}),
  rules: stepsDown([
    [1600, size(font18)],
    [1300, size(font16)],
  ]),
};
