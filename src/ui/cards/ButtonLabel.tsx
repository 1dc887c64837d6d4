import { Platform, StyleSheet, View as RNView, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../kit/Text';
import { View } from '../kit/View';
import { black, darkMagenta, white } from '../theme/colors';
import type { WidthRules } from '../theme/widthRules';

export interface ButtonLabelProps {
  text: string;
  /** The card's size: the web draws "large" and "wideFill" labels by the window width. */
  size: unknown;
  /** `GameCard` sets its phone label a little smaller. */
  game?: boolean;
}

interface LabelLook {
  pill: ViewStyle;
  text: TextStyle;
  pillRules?: WidthRules<ViewStyle>;
  textRules?: WidthRules<TextStyle>;
}

const largeSteps: [min: number | undefined, max: number | undefined, fontSize: number, side: number][] = [
  [undefined, 400, 22, 15],
  [401, 599, 25, 25],
  [600, 960, 27, 25],
  [961, 1074, 14, 15],
  [1075, 1499, 16, 25],
  [1500, 1699, 25, 25],
  [1700, undefined, 30, 30],
];

function rulesOf<S extends ViewStyle | TextStyle>(
  steps: typeof largeSteps,
  style: (fontSize: number, side: number) => S,
): WidthRules<S> {
  return steps.map(([minWidth, maxWidth, fontSize, side]) =>
    minWidth === undefined
      ? { maxWidth: maxWidth as number, style: style(fontSize, side) }
      : { minWidth, maxWidth, style: style(fontSize, side) },
  );
}

const webLooks = {
  large: {
    pill: { borderRadius: 30, paddingVertical: 13, paddingHorizontal: 30 },
    text: { fontSize: 30 },
    pillRules: rulesOf(largeSteps, (_, side) => ({ paddingHorizontal: side })),
    textRules: rulesOf(largeSteps, (fontSize) => ({ fontSize })),
  },
  wideFill: {
    pill: { borderRadius: 30, paddingVertical: 15, paddingHorizontal: 40 },
    text: { fontSize: 30 },
    textRules: [
      { maxWidth: 959, style: { fontSize: 16 } },
      { minWidth: 960, maxWidth: 1499, style: { fontSize: 25 } },
      { minWidth: 1500, style: { fontSize: 30 } },
    ],
  },
  other: { pill: { borderRadius: 15, paddingVertical: 10, paddingHorizontal: 45 }, text: { fontSize: 35 } },
} satisfies Record<string, LabelLook>;

function webLook(size: unknown): LabelLook {
  if (size === 'large') return webLooks.large;
  if (size === 'wideFill') return webLooks.wideFill;
  return webLooks.other;
}

function phoneLook(game: boolean): LabelLook {
  return { pill: { borderRadius: 20, paddingVertical: 7, paddingHorizontal: 30 }, text: { fontSize: game ? 22 : 25 } };
}

function lookFor(size: unknown, game: boolean): LabelLook {
  return Platform.select({ web: webLook(size), default: phoneLook(game) });
}

/** The white pill with a magenta label that lies on large and banner cards. */
export function ButtonLabel({ text, size, game = false }: ButtonLabelProps) {
  const look = lookFor(size, game);
  return (
    <RNView style={styles.row}>
      <RNView style={styles.shadow}>
        <View style={[styles.pill, look.pill]} widthRules={look.pillRules}>
          <Text
            bold
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.text, look.text]}
            widthRules={look.textRules}
          >
            {text}
          </Text>
        </View>
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  shadow: Platform.select<ViewStyle>({
    android: { shadowColor: black, elevation: 8, borderRadius: 15 },
    ios: { shadowColor: black, shadowOpacity: 0.7, shadowOffset: { width: 0, height: 5 }, shadowRadius: 5, borderRadius: 20 },
    default: { shadowColor: black, shadowOpacity: 0.7, shadowOffset: { width: 0, height: 5 }, shadowRadius: 5, borderRadius: 30 },
  }),
  pill: { backgroundColor: white },
  text: { color: darkMagenta, textAlign: 'center' },
});
