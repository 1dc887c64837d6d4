import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { CustomModal } from '../../ui/modal/CustomModal';
import { gray8, midMagenta } from '../../ui/theme/colors';
import { fontFaces } from '../../ui/theme/fonts';
import { gameLook } from './gameLook';

/** The rules line beside the tick box; its link shows the rules in a dialog. */
export function TermsOfService({ rules }: { rules: string }) {
  const [rulesShown, setRulesShown] = useState(false);
  return (
    <>
      <Text medium style={[styles.line, { fontSize: gameLook.rulesSize }]}>
        A{' '}
        <Text
          accessibilityRole="button"
          accessibilityLabel="játékszabályzat"
          style={styles.link}
          onPress={() => setRulesShown((shown) => !shown)}
        >
          játékszabályzat
        </Text>
        ot elolvastam és elfogadom
      </Text>
      <CustomModal
        visible={rulesShown}
        setVisible={setRulesShown}
        title="Hivatalos játékszabály"
        message={rules}
        closeButton
        backdrop
      />
    </>
  );
}

/** What the tick box is called by screen readers: the line beside it, in words. */
export const RULES_BOX_LABEL = 'A játékszabályzatot elolvastam és elfogadom';

const styles = StyleSheet.create({
  line: { color: gray8, textAlign: 'center' },
  link: { fontFamily: fontFaces.semiBold, color: midMagenta },
});
