import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';

import { useKeyboardShown } from '../../core/hooks/useKeyboardShown';
import { useNavigation } from '../../navigation';
import { logger } from '../../platform/log';
import { useAuth } from '../../state/auth';
import { CustomButton } from '../../ui/forms/CustomButton';
import { CustomErrorMessage } from '../../ui/forms/CustomErrorMessage';
import { CustomInput } from '../../ui/forms/CustomInput';
import { View } from '../../ui/kit/View';
import { ListSection } from '../../ui/lists/ListSection';
import { CustomModal } from '../../ui/modal/CustomModal';
import { OpenGraphData } from '../../ui/pageHead/OpenGraphData';
import { ScrollViewBackgroundLayer } from '../../ui/scrolling/ScrollViewBackgroundLayer';
import { sharePictureUrl } from '../../ui/pageHead/sharePicture';
import { grayE, white } from '../../ui/theme/colors';
import { NO_ANSWER_TEXT, useAccountForm } from '../forms';
import { Protected } from '../gate';
import { genderLabel } from './birthDate';
import { PhoneSettings } from './PhoneSettings';
import { ProfileData } from './ProfileData';
import { profileLook } from './profileLook';
import { firstBar, firstBarRules } from './sectionBar';

const profilePicture: number = require('../../../assets/profil.jpg');

/** How long a focused password field waits before the page scrolls it into view. */
const FOCUS_SCROLL_DELAY_MS = 1000;

/** "/profil": the personal data, the new-password form, the phones' switches and the deletion. */
export function ProfileScreen() {
  const { user, changePassword, deleteUser } = useAuth();
  const navigation = useNavigation();
  const keyboardShown = useKeyboardShown();
  const [newPassword1, setNewPassword1] = useState('');
  const [newPassword2, setNewPassword2] = useState('');
  const { errors, noAnswer, submit } = useAccountForm();
  const [passwordChanged, setPasswordChanged] = useState(false);
  const [confirmingDeletion, setConfirmingDeletion] = useState(false);
  const [deletionFailed, setDeletionFailed] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const firstRef = useRef<TextInput>(null);
  const secondRef = useRef<TextInput>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  /** Brings a focused field into view once the keyboard has settled. */
  const scrollToField = (field: TextInput | null) => {
    field?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => scrollRef.current?.scrollTo({ y: pageY, animated: true }), FOCUS_SCROLL_DELAY_MS);
    });
  };

  const handlePasswordChange = async () => {
    if (!(await submit(() => changePassword(newPassword1, newPassword2)))) return;
    setPasswordChanged(true);
    setNewPassword1('');
    setNewPassword2('');
  };

  const handleAccountDeletion = async () => {
    try {
      await deleteUser();
    } catch (error) {
      logger.log('Account deletion: {error}', { error });
      setDeletionFailed(true);
    }
  };

  return (
    <>
      <OpenGraphData title="Profil" cardTitle="Kovira FM Profil" imageUrl={sharePictureUrl(profilePicture)} />
      <Protected>
        <ScrollViewBackgroundLayer topBounceColor={grayE} />
        <ScrollView
          ref={scrollRef}
          style={styles.scroller}
          contentContainerStyle={{ paddingBottom: keyboardShown ? profileLook.keyboardSpace.profile : 0 }}
        >
          <ListSection
            text="SZEMÉLYES ADATOK"
            actionTitle="Módosítás"
            actionPress={() => navigation.navigate('/profil/modositas')}
            style={firstBar}
            widthRules={firstBarRules}
          />
          <View style={styles.data}>
            <ProfileData title="E-mail" value={user?.email} />
            <ProfileData title="Vezetéknév" value={user?.lastName} />
            <ProfileData title="Keresztnév" value={user?.firstName} />
            <ProfileData title="Születés dátuma" value={user?.birthDate} />
            <ProfileData title="Nem" value={genderLabel(user?.gender)} />
            <ProfileData title="Település" value={user?.city} />
            <ProfileData title="Telefonszám" value={user?.phoneNumber} />
          </View>
          <ListSection text="ÚJ JELSZÓ" actionTitle="Jelszó megváltoztatása" actionPress={() => void handlePasswordChange()} />
          <View style={styles.fields}>
            {noAnswer ? <CustomErrorMessage error={[NO_ANSWER_TEXT]} /> : null}
            <CustomInput
              ref={firstRef}
              password
              placeholder="Új jelszó"
              value={newPassword1}
              setValue={setNewPassword1}
              error={errors?.newPassword1}
              onFocus={() => scrollToField(firstRef.current)}
            />
            <CustomInput
              ref={secondRef}
              password
              placeholder="Új jelszó megerősítése"
              value={newPassword2}
              setValue={setNewPassword2}
              error={errors?.newPassword2}
              onFocus={() => scrollToField(secondRef.current)}
            />
          </View>
          <PhoneSettings />
          <ListSection text="FIÓK TÖRLÉSE" />
          <View style={[styles.deletion, { marginBottom: profileLook.pageEnd }]}>
            <CustomButton
              title="Felhasználó törlése"
              variant="white"
              minWidth={profileLook.deleteButtonMinWidth}
              onPress={() => setConfirmingDeletion(true)}
            />
          </View>
        </ScrollView>
        <CustomModal
          visible={passwordChanged}
          setVisible={setPasswordChanged}
          message="Sikeres jelszó változtatás!"
          dismissEverywhere
          premadeIcon="success"
        />
        <CustomModal
          visible={confirmingDeletion}
          setVisible={setConfirmingDeletion}
          title="Figyelem!"
          message='A "Megerősítés" gombra kattintva a felhasználó fiókja és a hozzá tartozó adatok törlésre kerülnek!'
          closeButton
          centerTitle
          backdrop
          premadeIcon="error"
        >
          <View style={styles.confirm}>
            <CustomButton
              title="Megerősítés"
              variant="white"
              onPress={() => {
                setConfirmingDeletion(false);
                void handleAccountDeletion();
              }}
            />
          </View>
        </CustomModal>
        <CustomModal
          visible={deletionFailed}
          setVisible={setDeletionFailed}
          title="Hiba!"
          message="A fiók törlése során valamilyen hibába ütköztünk"
          dismissEverywhere
          centerTitle
          premadeIcon="error"
        />
      </Protected>
    </>
  );
}

const styles = StyleSheet.create({
  scroller: { backgroundColor: white },
  data: { marginLeft: 15, marginTop: 15 },
  fields: { paddingHorizontal: 15, paddingTop: 15 },
  deletion: { marginTop: 30, alignItems: 'center' },
  confirm: { marginTop: 15, marginHorizontal: '20%' },
});
