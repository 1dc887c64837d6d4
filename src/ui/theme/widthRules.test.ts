import { resolveWidthStyle, type WidthRules } from './widthRules';

type Style = { padding?: number; margin?: number; fontSize?: number };

const base: Style = { padding: 1, fontSize: 14 };

// Written wide to narrow, as the screens do: the narrower band comes later and wins.
const rules: WidthRules<Style> = [
  { maxWidth: 1550, style: { fontSize: 10 } },
  { maxWidth: 1280, style: { fontSize: 8 } },
  { minWidth: 961, maxWidth: 1100, style: { padding: 2 } },
  { minWidth: 2000, style: { margin: 5 } },
];

describe('resolveWidthStyle', () => {
  it.each<[string, number, boolean, Style]>([
    ['no rule matches: base kept', 1600, true, base],
    ['upper limit is inclusive', 1550, true, { padding: 1, fontSize: 10 }],
    ['one past the upper limit', 1551, true, base],
    ['later matching rule wins', 1280, true, { padding: 1, fontSize: 8 }],
    ['lower limit is inclusive', 961, true, { padding: 2, fontSize: 8 }],
    ['band with both limits, top edge', 1100, true, { padding: 2, fontSize: 8 }],
    ['one below the band', 960, true, { padding: 1, fontSize: 8 }],
    ['open upper end', 2500, true, { padding: 1, fontSize: 14, margin: 5 }],
    ['phones ignore the rules', 1000, false, base],
  ])('%s (%i px)', (_name, width, isWeb, expected) => {
    expect(resolveWidthStyle<Style>(base, rules, width, isWeb)).toEqual(expected);
  });

  it('hands back the very same base when nothing applies', () => {
    expect(resolveWidthStyle<Style>(base, rules, 1600, true)).toBe(base);
    expect(resolveWidthStyle<Style>(base, undefined, 1000, true)).toBe(base);
    expect(resolveWidthStyle<Style>(base, rules, 1000, false)).toBe(base);
  });

  it('lays rules over a base given as a style list', () => {
    expect(resolveWidthStyle<Style>([{ padding: 1 }, { padding: 3, fontSize: 12 }], rules, 1200, true)).toEqual({
      padding: 3,
      fontSize: 8,
    });
  });
});
