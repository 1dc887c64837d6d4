import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { gray5 } from '../../ui/theme/colors';
import { font12 } from '../../ui/theme/fonts';
import {
  MONTH_CHOICES,
  NO_CHOICE,
  chooseDatePart,
  dayChoices,
  joinBirthDate,
  splitBirthDate,
  yearChoices,
  type DateChoice,
} from './birthDate';
import { profileLook } from './profileLook';

export interface DatePickerProps {
  /** YYYY-MM-DD, or "" when none. */
  birthDate: string;
  setBirthDate: (birthDate: string) => void;
}

/**
 * Year, month and day pickers. The date is handed out only when the listener chooses, so the
 * picker never replaces a stored date it has not taken in yet (a save that leaves the date alone
 * keeps it); an incomplete choice is handed out as "".
 */
export function DatePicker({ birthDate, setBirthDate }: DatePickerProps) {
  const [choice, setChoice] = useState<DateChoice>(() => takeIn(birthDate) ?? NO_CHOICE);
  const [currentYear] = useState(() => new Date().getFullYear());
  // Whenever the date given changes, a complete one becomes the choice; anything else leaves it.
  const [takenIn, setTakenIn] = useState(birthDate);
  if (takenIn !== birthDate) {
    setTakenIn(birthDate);
    const stored = takeIn(birthDate);
    if (stored) setChoice(stored);
  }

  const choose = (change: Partial<DateChoice>) => {
    const next = chooseDatePart(choice, change);
    setChoice(next);
    setBirthDate(joinBirthDate(next));
  };

  return (
    <View style={styles.row}>
      <Part label="Év" value={choice.year} choices={yearChoices(currentYear)} onChoose={(year) => choose({ year })} />
      <Part label="Hónap" value={choice.month} choices={MONTH_CHOICES} onChoose={(month) => choose({ month })} />
      <Part label="Nap" value={choice.day} choices={dayChoices(choice.year, choice.month)} onChoose={(day) => choose({ day })} />
    </View>
  );
}

interface PartProps {
  label: string;
  value: string;
  choices: readonly string[];
  onChoose: (value: string) => void;
}

function Part({ label, value, choices, onChoose }: PartProps) {
  return (
    <View style={profileLook.datePart}>
      <Text medium style={styles.label}>
        {label}
      </Text>
      <Picker
        accessibilityLabel={label}
        selectedValue={value}
        onValueChange={(next) => onChoose(String(next))}
        mode="dropdown"
      >
        <Picker.Item label="" value="" />
        {choices.map((item) => (
          <Picker.Item key={item} label={item} value={item} />
        ))}
      </Picker>
    </View>
  );
}

function takeIn(birthDate: string): DateChoice | null {
  const stored = splitBirthDate(birthDate);
  return stored ? chooseDatePart(stored, {}) : null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { color: gray5, fontSize: font12 },
});
