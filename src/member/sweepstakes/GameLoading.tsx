import { StyleSheet } from 'react-native';

import { ChangingImage } from '../../ui/cards/ChangingImage';
import { temp1x1, temp2x1 } from '../../ui/cards/placeholders';
import { View } from '../../ui/kit/View';
import { CheckBox } from '../../ui/lists/CheckBox';
import { grayD } from '../../ui/theme/colors';
import { GameFrame } from './GameFrame';
import { PlayButton } from './PlayButton';
import { RULES_BOX_LABEL, TermsOfService } from './TermsOfService';
import { TextQuestion } from './TextQuestion';

const nothing = () => {};

/** The sweepstake page's skeleton; nothing in it reacts to presses. */
export function GameLoading() {
  return (
    <GameFrame>
      <View testID="game-loading" pointerEvents="none">
        <ChangingImage squareImage={temp1x1} wideImage={temp2x1} />
        <View style={styles.description} />
        <View style={styles.form}>
          <View style={styles.question} />
          <View style={styles.field}>
            <TextQuestion value="" title="" editable={false} />
          </View>
          <PlayButton title="Játszom!" enabled={false} />
          <View style={styles.rules}>
            <CheckBox isChecked={false} onPress={nothing} accessibilityLabel={RULES_BOX_LABEL} boxText={<TermsOfService rules="" />} />
          </View>
        </View>
      </View>
    </GameFrame>
  );
}

const styles = StyleSheet.create({
  description: { height: 16, borderRadius: 5, backgroundColor: grayD, marginVertical: 25 },
  form: { marginBottom: 50 },
  question: { height: 18, borderRadius: 5, backgroundColor: grayD, marginBottom: 20 },
  field: { marginBottom: 25 },
  rules: { alignItems: 'center', marginTop: 35 },
});
