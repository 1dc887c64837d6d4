import { LinearGradient } from 'expo-linear-gradient';
import { View as RNView, StyleSheet } from 'react-native';

import { usePlaylist } from '../../state/playlist/context';
import { koviraBlue, koviraBlueDark, white } from '../../ui/theme/colors';
import { BAND_END_WITH_SHOW, BAND_END_WITHOUT_SHOW } from './metrics';
import type { WrapperProps } from './types';

/** The panel's background on the phone: a blue band that ends sharply behind the cover. */
export function Wrapper({ bandEnd, children }: WrapperProps) {
  const { currentShow } = usePlaylist();
  const end = bandEnd ?? (currentShow ? BAND_END_WITH_SHOW : BAND_END_WITHOUT_SHOW);
  return (
    <RNView style={styles.wrapper}>
      <LinearGradient
        testID="panel-gradient"
        colors={[koviraBlueDark, koviraBlue, 'transparent']}
        locations={[0, end, end]}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </RNView>
  );
}

const styles = StyleSheet.create({
  wrapper: { backgroundColor: white },
});
