import { Picker } from '@react-native-picker/picker';

import { View } from '../../ui/kit/View';
import { profileLook } from './profileLook';

export interface GenderPickerProps {
  gender: string;
  setGender: (gender: string) => void;
}

export function GenderPicker({ gender, setGender }: GenderPickerProps) {
  return (
    <View style={profileLook.genderPicker}>
      <Picker accessibilityLabel="Nem" selectedValue={gender} onValueChange={(next) => setGender(String(next))} mode="dropdown">
        <Picker.Item label="" value="" />
        <Picker.Item label="Férfi" value="M" />
        <Picker.Item label="Nő" value="F" />
      </Picker>
    </View>
  );
}
