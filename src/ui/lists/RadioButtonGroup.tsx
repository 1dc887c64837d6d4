import { useState } from 'react';
import { StyleSheet, View as RNView, type ColorValue } from 'react-native';

import solidCircle from '../icons/solid/circle';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { View } from '../kit/View';
import { gray5, grayE, midMagenta } from '../theme/colors';
import { font14 } from '../theme/fonts';
import { listLook } from './listLook';

export type ChoiceId = string | number;

export interface RadioChoice<Id extends ChoiceId = ChoiceId> {
  id: Id;
  text: string;
}

export interface RadioButtonGroupProps<Id extends ChoiceId = ChoiceId> {
  questions: readonly RadioChoice<Id>[];
  /** Called with the chosen record's id on every press, also on the row already chosen. */
  onPress: (id: Id) => void;
  /**
   * The choice the caller holds, when it holds one: the group then shows exactly that, so what
   * shows and what gets sent cannot part. Without it the group keeps the last pressed id.
   */
  selectedId?: Id | null;
}

/**
 * A single-choice list. The choice is kept by id, not by position, so a refetch that reorders
 * the records or changes their texts keeps the very answer chosen; one that drops it shows
 * no choice.
 */
export function RadioButtonGroup<Id extends ChoiceId>({ questions, onPress, selectedId }: RadioButtonGroupProps<Id>) {
  const [pressedId, setPressedId] = useState<Id | null>(null);
  const chosen = selectedId !== undefined ? selectedId : pressedId;
  return (
    <RNView accessibilityRole="radiogroup">
      {questions.map((question) => (
        <RadioButton
          key={String(question.id)}
          circleText={question.text}
          whole
          isChecked={chosen !== null && question.id === chosen}
          onPress={() => {
            onPress(question.id);
            setPressedId(question.id);
          }}
        />
      ))}
    </RNView>
  );
}

interface RadioButtonProps {
  circleText?: string;
  isChecked: boolean;
  /** The whole row is the control, not only the box. */
  whole?: boolean;
  onPress: () => void;
  checkColor?: ColorValue;
  boxColor?: ColorValue;
}

function RadioButton({
  circleText,
  isChecked,
  whole = false,
  onPress,
  checkColor = midMagenta,
  boxColor = grayE,
}: RadioButtonProps) {
  const control = {
    accessibilityRole: 'radio',
    accessibilityLabel: circleText,
    accessibilityState: { checked: isChecked },
    // The web build reads the state from the aria attribute only.
    'aria-checked': isChecked,
    onPress,
  } as const;
  const box = (
    <View
      {...(whole ? {} : control)}
      style={[styles.box, { backgroundColor: boxColor }, circleText ? styles.boxBeforeText : null]}
    >
      <Icon icon={solidCircle} size={listLook.radioGlyphSize} color={isChecked ? checkColor : boxColor} />
    </View>
  );
  const text = circleText ? (
    <Text medium style={styles.text}>
      {circleText}
    </Text>
  ) : null;
  if (whole) {
    return (
      <View {...control} style={styles.row}>
        {box}
        {text}
      </View>
    );
  }
  return (
    <RNView style={styles.row}>
      {box}
      {text}
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  box: { borderRadius: 10, padding: 4 },
  boxBeforeText: { marginRight: 10 },
  text: { flexShrink: 1, fontSize: font14, color: gray5 },
});
