import { NavigationContainer } from '@react-navigation/native';
import { Text, View } from 'react-native';

/** Stand-in until the tabs land: the container with one plain screen. */
export function Navigation() {
  return (
    <NavigationContainer>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={{ fontFamily: 'Montserrat-SemiBold', fontSize: 22 }}>Kovira FM</Text>
      </View>
    </NavigationContainer>
  );
}
