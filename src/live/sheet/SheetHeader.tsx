import { StyleSheet, useWindowDimensions } from 'react-native';

import { arrowDown } from '../../ui/icons';
import { Icon } from '../../ui/kit/Icon';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { koviraBlueDark, white } from '../../ui/theme/colors';
import { font12, font18 } from '../../ui/theme/fonts';
import { sheetLook } from './sheetLook';
import { BACK_TO_RADIO, STATION_LIVE } from './texts';

export interface SheetHeaderProps {
  /** An item plays: offer the way back to the radio. */
  backToRadio: boolean;
  onBackToRadio: () => void;
  collapse: () => void;
}

/** The full player's header: back to the radio, the station, and the arrow that collapses it. */
export function SheetHeader({ backToRadio, onBackToRadio, collapse }: SheetHeaderProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.bar, sheetLook.header(height)]}>
      <View style={styles.side}>
        {backToRadio ? (
          <View onPress={onBackToRadio} accessibilityRole="button" accessibilityLabel={BACK_TO_RADIO}>
            <Text semiBold style={styles.back}>
              {BACK_TO_RADIO}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text medium style={styles.station}>
          {STATION_LIVE}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>
        <Icon
          icon={arrowDown}
          size={28}
          color={white}
          onPress={collapse}
          accessibilityRole="button"
          accessibilityLabel="Lejátszó bezárása"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: koviraBlueDark, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, paddingHorizontal: 8 },
  right: { alignItems: 'flex-end' },
  middle: { flex: 3, alignItems: 'center' },
  back: { color: white, fontSize: font12 },
  station: { color: white, fontSize: font18 },
});
