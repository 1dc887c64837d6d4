import type { ReactNode } from 'react';
import { StyleSheet, View as RNView, type ColorValue } from 'react-native';

import solidCheck from '../icons/solid/check';
import { Icon } from '../kit/Icon';
import { View } from '../kit/View';
import { black, grayE } from '../theme/colors';

export interface CheckBoxProps {
  isChecked: boolean;
  /** Called with the opposite of `isChecked`; the box shows whatever the caller passes back. */
  onPress: (checked: boolean) => void;
  /** Drawn beside the box; its own controls take their own presses. */
  boxText?: ReactNode;
  /** The box's name for screen readers: the text beside it, in words. */
  accessibilityLabel: string;
  checkColor?: ColorValue;
  boxColor?: ColorValue;
  testID?: string;
}

/** A tick box held by its caller. */
export function CheckBox({
  isChecked,
  onPress,
  boxText,
  accessibilityLabel,
  checkColor = black,
  boxColor = grayE,
  testID,
}: CheckBoxProps) {
  return (
    <RNView style={styles.row}>
      <View
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: isChecked }}
        aria-checked={isChecked}
        style={[styles.box, { backgroundColor: boxColor }]}
        onPress={() => onPress(!isChecked)}
      >
        {/* The mark is always drawn, in the box's own colour while unticked, so the box keeps its size. */}
        <Icon icon={solidCheck} size={18} color={isChecked ? checkColor : boxColor} />
      </View>
      {boxText !== undefined && boxText !== null ? <RNView style={styles.text}>{boxText}</RNView> : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderRadius: 7, padding: 2 },
  text: { marginLeft: 10, flexShrink: 1, justifyContent: 'center' },
});
