import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type TextInputProps } from 'react-native';

import { useKeyboardShown } from '../../core/hooks/useKeyboardShown';
import { useAuth, type User } from '../../state/auth';
import { CustomErrorMessage } from '../../ui/forms/CustomErrorMessage';
import { CustomInput } from '../../ui/forms/CustomInput';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { ListSection } from '../../ui/lists/ListSection';
import { CustomModal } from '../../ui/modal/CustomModal';
import { OpenGraphData } from '../../ui/pageHead/OpenGraphData';
import { ScrollViewBackgroundLayer } from '../../ui/scrolling/ScrollViewBackgroundLayer';
import { gray8, grayE, white } from '../../ui/theme/colors';
import { font10 } from '../../ui/theme/fonts';
import { EMAIL_FIELD, NO_ANSWER_TEXT, useAccountForm } from '../forms';
import { Protected } from '../gate';
import { DatePicker } from './DatePicker';
import { GenderPicker } from './GenderPicker';
import { profileLook } from './profileLook';
import { firstBar, firstBarRules } from './sectionBar';

interface ProfileForm {
  email: string;
  lastName: string;
  firstName: string;
  birthDate: string;
  gender: string;
  city: string;
  phoneNumber: string;
}

type TextFieldTraits = Pick<TextInputProps, 'textContentType' | 'autoComplete' | 'keyboardType' | 'editable'>;

function formOf(user: User | null): ProfileForm {
  return {
    email: user?.email ?? '',
    lastName: user?.lastName ?? '',
    firstName: user?.firstName ?? '',
    birthDate: user?.birthDate ?? '',
    gender: user?.gender ?? '',
    city: user?.city ?? '',
    phoneNumber: user?.phoneNumber ?? '',
  };
}

/** "/profil/modositas": the names, the birth date, the gender, the town and the phone number. */
export function EditProfileScreen() {
  const { user, updateProfile } = useAuth();
  const keyboardShown = useKeyboardShown();
  // Filled from the held user at once, so the date picker first sees the stored date; filled
  // again, while drawing, whenever the held user changes (a save answers with the new record).
  const [form, setForm] = useState<ProfileForm>(() => formOf(user));
  const [formUser, setFormUser] = useState(user);
  if (formUser !== user) {
    setFormUser(user);
    setForm(formOf(user));
  }
  const { errors, noAnswer, submit } = useAccountForm();
  const [saved, setSaved] = useState(false);

  const field = (key: keyof ProfileForm) => (value: string) => setForm((current) => ({ ...current, [key]: value }));
  // A labelled text field with its label as placeholder, bound to its form value and its messages.
  const textField = (key: keyof ProfileForm, label: string, traits: TextFieldTraits) => (
    <Labelled label={label}>
      <CustomInput placeholder={label} value={form[key]} setValue={field(key)} error={errors?.[key]} {...traits} />
    </Labelled>
  );

  const handleProfileEdit = async () => {
    const { firstName, lastName, birthDate, gender, city, phoneNumber } = form;
    const save = () => updateProfile(firstName, lastName, birthDate === '' ? null : birthDate, gender, city, phoneNumber);
    if (await submit(save, 'Profile save')) setSaved(true);
  };

  const dropsSpace = keyboardShown && profileLook.editDropsSpaceWithKeyboard;
  return (
    <>
      <OpenGraphData title="Profil módosítás" cardTitle="Kovira FM Profil módosítás" />
      <Protected>
        <CustomModal visible={saved} setVisible={setSaved} message="Sikeres adatmódosítás!" dismissEverywhere premadeIcon="success" />
        <ScrollViewBackgroundLayer topBounceColor={grayE} />
        <ScrollView
          style={[styles.scroller, { marginBottom: dropsSpace ? 0 : 80 }]}
          contentContainerStyle={{
            paddingBottom: (dropsSpace ? 0 : profileLook.editContentEnd) + (keyboardShown ? profileLook.keyboardSpace.edit : 0),
          }}
        >
          <ListSection
            text="SZEMÉLYES ADATOK"
            actionTitle="Mentés"
            actionPress={() => void handleProfileEdit()}
            style={firstBar}
            widthRules={firstBarRules}
          />
          <View style={styles.fields}>
            {noAnswer ? <CustomErrorMessage error={[NO_ANSWER_TEXT]} /> : null}
            {textField('email', 'E-mail', { ...EMAIL_FIELD, editable: false })}
            {textField('lastName', 'Vezetéknév', { textContentType: 'familyName', autoComplete: 'name-family' })}
            {textField('firstName', 'Keresztnév', { textContentType: 'givenName', autoComplete: 'name-given' })}
            <Labelled label="Születési dátum">
              <DatePicker birthDate={form.birthDate} setBirthDate={field('birthDate')} />
            </Labelled>
            <Labelled label="Nem">
              <GenderPicker gender={form.gender} setGender={field('gender')} />
            </Labelled>
            {textField('city', 'Település', { textContentType: 'location', autoComplete: 'postal-address' })}
            {textField('phoneNumber', 'Telefonszám', {
              textContentType: 'telephoneNumber',
              autoComplete: 'tel',
              keyboardType: 'phone-pad',
            })}
          </View>
        </ScrollView>
      </Protected>
    </>
  );
}

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <Text medium style={styles.label}>
        {label}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scroller: { backgroundColor: white },
  fields: { marginHorizontal: 15, marginTop: 15 },
  labelled: { marginBottom: 5 },
  label: { color: gray8, fontSize: font10 },
});
