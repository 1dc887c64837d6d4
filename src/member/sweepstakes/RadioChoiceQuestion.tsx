import { StyleSheet } from 'react-native';

import type { SweepstakeAnswer } from '../../core/content/sweepstakes';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { RadioButtonGroup } from '../../ui/lists/RadioButtonGroup';
import { FailureLine } from './FailureLine';
import { questionStyles } from './questionStyles';

export interface RadioChoiceQuestionProps {
  title: string;
  radioButtonsData: readonly SweepstakeAnswer[];
  /** The chosen answer's id as text; "" for none. */
  value: string;
  onChange: (answer: string) => void;
  /** The failure line's text, when the last entry failed. */
  errors: string | null;
}

/** A single-choice question: its answers, and the failure line under them. */
export function RadioChoiceQuestion({ title, radioButtonsData, value, onChange, errors }: RadioChoiceQuestionProps) {
  const chosen = radioButtonsData.find((answer) => String(answer.id) === value)?.id ?? null;
  return (
    <View style={styles.block}>
      <Text medium style={questionStyles.title}>
        {title}
      </Text>
      {/* The group shows the answer the form holds, so what shows is what gets sent. */}
      <RadioButtonGroup questions={radioButtonsData} selectedId={chosen} onPress={(id) => onChange(String(id))} />
      <FailureLine text={errors} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
});
