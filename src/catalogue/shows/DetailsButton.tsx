import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { grayC, grayE, midMagenta, white } from '../../ui/theme/colors';
import { font16, font25 } from '../../ui/theme/fonts';
import { shadow25 } from '../../ui/theme/shadows';
import type { WidthRules } from '../../ui/theme/widthRules';

export interface DetailsButtonProps {
  /** Where the button stands: beside the picture, or under the row on narrow web windows. */
  place: 'beside' | 'under';
  /** The show's title, for screen readers; absent on the skeleton. */
  showTitle?: string;
  onPress?: () => void;
}

// On the web at 500 and below the button moves under the row; the phone keeps it beside.
const placeRules: Record<DetailsButtonProps['place'], { style: ViewStyle; rules: WidthRules<ViewStyle> }> = {
  beside: { style: {}, rules: [{ maxWidth: 500, style: { display: 'none' } }] },
  under: { style: { display: 'none' }, rules: [{ maxWidth: 500, style: { display: 'flex' } }] },
};

const textRules: WidthRules<TextStyle> = [{ minWidth: 1501, style: { fontSize: font25 } }];

/** "Részletek": opens the show's page. */
export function DetailsButton({ place, showTitle, onPress }: DetailsButtonProps) {
  const { style, rules } = placeRules[place];
  return (
    <View style={[styles.place, place === 'under' && styles.under, style]} widthRules={rules}>
      <View
        style={[shadow25.style, styles.button]}
        {...(onPress
          ? {
              onPress,
              accessibilityRole: 'button' as const,
              accessibilityLabel: showTitle ? `Részletek: ${showTitle}` : 'Részletek',
            }
          : {})}
      >
        <Text bold style={styles.text} widthRules={textRules}>
          Részletek
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginTop: 10, alignItems: 'center' },
  under: { marginBottom: 10 },
  button: {
    backgroundColor: white,
    borderWidth: 1,
    borderColor: Platform.select({ web: grayC, default: grayE }),
    borderRadius: Platform.select({ ios: 20, default: 25 }),
    paddingVertical: 8,
    paddingHorizontal: 22,
  },
  text: { color: midMagenta, fontSize: font16 },
});
