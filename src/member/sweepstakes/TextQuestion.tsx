import { StyleSheet, TextInput } from 'react-native';

import { TEXT_ANSWER_MAX_LENGTH } from '../../core/content/sweepstakes';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { crimson, gray5, gray7 } from '../../ui/theme/colors';
import { FailureLine } from './FailureLine';
import { gameLook } from './gameLook';
import { questionStyles } from './questionStyles';

export interface TextQuestionProps {
  value: string;
  title: string;
  placeholder?: string;
  maxCharacter?: number;
  onChange?: (text: string) => void;
  /** The failure line's text, when the last entry failed. */
  errors?: string | null;
  /** The skeleton's field takes no typing. */
  editable?: boolean;
}

/** A free-text question with the number of characters still allowed. */
export function TextQuestion({
  value,
  title,
  placeholder = '',
  maxCharacter = TEXT_ANSWER_MAX_LENGTH,
  onChange,
  errors = null,
  editable = true,
}: TextQuestionProps) {
  // Counted from the text itself, so an answer cleared after an entry counts from the full limit again.
  const left = maxCharacter - value.length;
  return (
    <View>
      <Text medium style={questionStyles.title}>
        {title}
      </Text>
      <FailureLine text={errors} />
      <TextInput
        accessibilityLabel={title || 'Válasz'}
        value={value}
        onChangeText={onChange}
        maxLength={maxCharacter}
        placeholder={placeholder}
        placeholderTextColor={gray5}
        editable={editable}
        multiline
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        style={[questionStyles.field, gameLook.answerField, errors ? styles.failed : null]}
      />
      <Text medium style={styles.left}>
        {left}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { borderWidth: 2, borderColor: crimson },
  left: { textAlign: 'right', color: gray7, marginBottom: 15 },
});
