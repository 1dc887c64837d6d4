import { Platform, View as RNView, StyleSheet, type TextStyle, type ViewProps } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { gray8, koviraBlue, midMagenta, white } from '../../ui/theme/colors';
import { font10, font12, font14, font18 } from '../../ui/theme/fonts';
import { shadow2 } from '../../ui/theme/shadows';
import type { WidthRules } from '../../ui/theme/widthRules';
import { channelName, STATION_NAME } from './channels';

export interface SelectChannelProps {
  selected: boolean;
  suffix: string;
  description: string;
  onClick: () => void;
}

const descriptionRules: WidthRules<TextStyle> = [
  { minWidth: 1201, style: { fontSize: font14 } },
  { maxWidth: 1200, style: { fontSize: font12 } },
];

/**
 * The row's choice as its state. A button of the web may carry no selected state (only options,
 * tabs and grid cells do), so there the chosen channel reads as a pressed toggle.
 */
const chosenState = (selected: boolean): ViewProps =>
  Platform.select<ViewProps>({
    // The toolkit's types know no `aria-pressed`, though react-native-web reads it.
    web: { 'aria-pressed': selected } as ViewProps,
    default: { accessibilityState: { selected } },
  });

/** One channel of the chooser: a pill with the channel's name and its description under it. */
export function SelectChannel({ selected, suffix, description, onClick }: SelectChannelProps) {
  return (
    <RNView style={styles.row}>
      <View
        onPress={onClick}
        accessibilityRole="button"
        accessibilityLabel={channelName(suffix)}
        {...chosenState(selected)}
        style={[shadow2.style, styles.pill, selected ? styles.selected : styles.unselected]}
      >
        <Text style={styles.label}>
          <Text bold style={styles.label}>
            {STATION_NAME}
          </Text>
          {suffix}
        </Text>
      </View>
      <Text medium style={styles.description} widthRules={descriptionRules}>
        {description}
      </Text>
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', marginTop: 15 },
  pill: {
    borderRadius: 30,
    paddingVertical: 12,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: midMagenta },
  unselected: { backgroundColor: koviraBlue },
  label: { color: white, fontSize: font18, textAlign: 'center' },
  description: { color: gray8, fontSize: font10, textAlign: 'center', marginTop: 6 },
});
