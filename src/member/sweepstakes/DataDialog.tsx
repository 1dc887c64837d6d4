import { useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { usePreventMultipleCalls } from '../../core/hooks';
import { isHttpFailure, useAuth, type FieldErrors, type User } from '../../state/auth';
import { CustomErrorMessage } from '../../ui/forms/CustomErrorMessage';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { CustomModal } from '../../ui/modal/CustomModal';
import { gray5 } from '../../ui/theme/colors';
import { font18 } from '../../ui/theme/fonts';
import { PlayButton } from './PlayButton';
import { gameLook } from './gameLook';
import { ENTRY_NO_ANSWER_TEXT } from './gameForm';
import { questionStyles } from './questionStyles';

export interface DataDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

interface SaveFailure {
  fields: FieldErrors;
  noAnswer: boolean;
}

const noFailure: SaveFailure = { fields: {}, noAnswer: false };

/**
 * Asks for the city and the phone number an entry needs and saves them to the account. It
 * closes once the server has taken them; a refusal keeps it open with the server's messages.
 */
export function DataDialog({ visible, setVisible }: DataDialogProps) {
  const { user, updateProfile } = useAuth();
  const [city, setCity] = useState('');
  const [phone, setPhone] = useState('');
  const [saving, setSaving] = useState(false);
  const [failure, setFailure] = useState<SaveFailure>(noFailure);
  const { handlePassedFunction } = usePreventMultipleCalls();
  const phoneField = useRef<TextInput>(null);
  const [wasVisible, setWasVisible] = useState(false);

  // Filled from the account each time the dialog opens (it may have arrived since the page
  // first drew); what was typed before stays where the account has nothing.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setCity((typed) => user?.city || typed);
      setPhone((typed) => user?.phoneNumber || typed);
      setFailure(noFailure);
    }
  }

  const complete = city !== '' && phone !== '';

  const save = (current: User | null) => {
    if (!current || !complete || saving) return;
    setSaving(true);
    updateProfile(current.firstName, current.lastName, current.birthDate, current.gender, city, phone).then(
      () => {
        setSaving(false);
        setFailure(noFailure);
        setVisible(false);
      },
      (error: unknown) => {
        setSaving(false);
        setFailure(isHttpFailure(error) ? { fields: error.data.fields ?? {}, noAnswer: false } : { fields: {}, noAnswer: true });
      },
    );
  };
  const onSave = () => handlePassedFunction(() => save(user));

  return (
    <CustomModal visible={visible} setVisible={setVisible} backdrop closeButton>
      <View style={styles.content}>
        <Text bold style={[styles.text, styles.title]}>
          A játékhoz töltse ki az adatait!
        </Text>
        <CustomErrorMessage error={failure.noAnswer ? [ENTRY_NO_ANSWER_TEXT] : failure.fields.nonFieldErrors} center />
        <Text style={[styles.text, styles.label]}>Település</Text>
        <TextInput
          accessibilityLabel="Település"
          value={city}
          onChangeText={setCity}
          placeholder="Lakhely"
          placeholderTextColor={gray5}
          autoComplete="postal-address-locality"
          textContentType="addressCity"
          returnKeyType="done"
          onSubmitEditing={() => phoneField.current?.focus()}
          style={[questionStyles.field, gameLook.dataField, styles.field]}
        />
        <CustomErrorMessage error={failure.fields.city} center />
        <Text style={[styles.text, styles.label]}>Telefonszám</Text>
        <TextInput
          ref={phoneField}
          accessibilityLabel="Telefonszám"
          value={phone}
          onChangeText={setPhone}
          placeholder="Telefon"
          placeholderTextColor={gray5}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          returnKeyType="done"
          onSubmitEditing={onSave}
          style={[questionStyles.field, gameLook.dataField, styles.field]}
        />
        <CustomErrorMessage error={failure.fields.phoneNumber} center />
        <PlayButton title="Mentés" enabled={complete && !saving} onPress={onSave} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  text: { color: gray5, fontSize: font18, textAlign: 'center' },
  title: { marginBottom: 20 },
  label: { marginBottom: 15 },
  field: { marginBottom: 20 },
});
