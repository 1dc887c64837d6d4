import { ScrollView, StyleSheet } from 'react-native';

import { CustomButton } from '../../ui/forms/CustomButton';
import { View } from '../../ui/kit/View';
import { koviraBlue } from '../../ui/theme/colors';
import { broadcastsLook } from './broadcastsLook';

/** The broadcast list's skeleton: the blue area with a disabled button far down it. */
export function BroadcastLoading() {
  return (
    <ScrollView
      testID="broadcasts-loading"
      style={[styles.area, broadcastsLook.frame]}
      contentContainerStyle={styles.content}
    >
      <View style={broadcastsLook.loadingButton}>
        <CustomButton title="Töltés..." variant="magenta" disabled />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: koviraBlue },
  content: { flexGrow: 1 },
});
