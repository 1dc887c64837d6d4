import { ActivityIndicator, View } from 'react-native';

import { formLook } from './formLook';

/** The large loading indicator of the login gate and the information page. */
export function Spinner() {
  return (
    <View style={formLook.spinnerBlock}>
      <ActivityIndicator size="large" accessibilityLabel="Töltés..." testID="spinner" />
    </View>
  );
}
