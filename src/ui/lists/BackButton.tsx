import { StyleSheet, View } from 'react-native';

import arrowBack from '../icons/arrowBack';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { white } from '../theme/colors';
import { font12 } from '../theme/fonts';
import { listLook } from './listLook';

export interface BackButtonProps {
  /** Where the row sits across its cell. */
  align?: 'flex-start' | 'center' | 'flex-end';
}

/** The back control's look: a left chevron and "Vissza". The header makes its cell pressable. */
export function BackButton({ align = 'center' }: BackButtonProps) {
  return (
    <View style={[styles.row, { justifyContent: align }]}>
      <Icon icon={arrowBack} size={listLook.backGlyphSize} color={white} />
      <Text medium style={styles.text}>
        Vissza
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 5, fontSize: font12, color: white },
});
