import { useState } from 'react';
import { StyleSheet, Switch } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { ListSection } from '../../ui/lists/ListSection';
import { gray5, grayC, midMagenta, white } from '../../ui/theme/colors';
import { profileLook } from './profileLook';
import { usePushSwitch } from './usePushSwitch';

/** The phones' notification and newsletter sections of the profile. */
export function PhoneSettings() {
  const { value, disabled, handleNotifChange } = usePushSwitch();
  // Held by this screen only: nothing sends or stores it, so it starts off on every visit.
  const [newsletter, setNewsletter] = useState(false);
  return (
    <>
      <ListSection text="ÉRTESÍTÉSEK" />
      <SwitchRow label="Push értesítések" value={value} disabled={disabled} onValueChange={handleNotifChange} />
      <ListSection text="HÍRLEVÉL" />
      <SwitchRow label="Feliratkozás hírlevélre" value={newsletter} onValueChange={setNewsletter} />
    </>
  );
}

interface SwitchRowProps {
  label: string;
  value: boolean;
  disabled?: boolean;
  onValueChange: (value: boolean) => void;
}

function SwitchRow({ label, value, disabled = false, onValueChange }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text semiBold style={[styles.label, profileLook.dataValue]}>
        {label}
      </Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={(next) => {
          if (!disabled) onValueChange(next);
        }}
        trackColor={{ true: midMagenta, false: grayC }}
        thumbColor={white}
        style={{ transform: [{ scale: profileLook.switchScale }] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 15 },
  label: { color: gray5, flexShrink: 1 },
});
