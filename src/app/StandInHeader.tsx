import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { Text, View } from '../ui';
import { koviraBlue, white } from '../ui/theme/colors';
import { font18 } from '../ui/theme/fonts';
import { useNavigation } from '../navigation';

export interface StackHeaderProps extends NativeStackHeaderProps {
  /** The screen's search bar follows the header. */
  search?: boolean;
}

/**
 * A plain header until the station's own one is in place: a back control when the stack has
 * a screen to go back to, and the screen's title (the station's name without one).
 */
export function StandInHeader({ back, options }: StackHeaderProps) {
  const navigation = useNavigation();
  const title = typeof options.title === 'string' && options.title !== '' ? options.title : 'Kovira FM';
  return (
    <View style={styles.bar}>
      {back ? (
        <View
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Vissza"
          onPress={() => navigation.goBack()}
        >
          <Text medium style={styles.text}>
            ‹ Vissza
          </Text>
        </View>
      ) : null}
      <Text medium style={styles.text} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: koviraBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 28,
    paddingBottom: 10,
  },
  back: { marginRight: 16 },
  text: { color: white, fontSize: font18 },
});
