import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type TextInput } from 'react-native';

import { useStaticScreenDataExact } from '../../core/content/staticPages';
import { useAuth } from '../../state/auth';
import { ClickableText } from '../../ui/forms/ClickableText';
import { CustomErrorMessage } from '../../ui/forms/CustomErrorMessage';
import { CustomInput } from '../../ui/forms/CustomInput';
import { Icon } from '../../ui/kit/Icon';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { CheckBox } from '../../ui/lists/CheckBox';
import { CustomModal } from '../../ui/modal/CustomModal';
import { BlockContent } from '../../ui/blocks';
import { headingProps } from '../../ui/kit/heading';
import { arrowBack } from '../../ui/icons';
import { darkMagenta, gray5, gray8, white } from '../../ui/theme/colors';
import { font22 } from '../../ui/theme/fonts';
import { EMAIL_FIELD, FormPillButton, NO_ANSWER_TEXT, useAccountForm } from '../forms';
import { registrationLook } from './registrationLook';
import { SuccessModal } from './SuccessModal';

export interface RegisterScreenProps {
  setIsLoginScreen: (isLogin: boolean) => void;
}

type PageKey = 'none' | 'whyInfo' | 'tou' | 'dataUsage';

/** The registration page of the login panel. */
export function RegisterScreen({ setIsLoginScreen }: RegisterScreenProps) {
  const { register } = useAuth();
  const { height } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  const [firstName, setFirstName] = useState('');
  const { errors, noAnswer, submit } = useAccountForm();
  const [newsletter, setNewsletter] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const [pageVisible, setPageVisible] = useState(false);
  const [pageKey, setPageKey] = useState<PageKey>('none');
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  const firstNameRef = useRef<TextInput>(null);
  const pages = useStaticScreenDataExact();

  const openPage = (key: PageKey) => {
    setPageKey(key);
    setPageVisible(true);
  };

  const handleRegister = async () => {
    if (!(await submit(() => register(email, password, passwordConfirm, firstName), 'Registration'))) return;
    setSucceeded(true);
    setEmail('');
    setPassword('');
    setPasswordConfirm('');
    setFirstName('');
  };

  const page = pages.loading ? undefined : pages.data[pageKey];

  return (
    <View style={styles.page}>
      <View style={[styles.row, { marginTop: registrationLook.topSpace(height) }]}>
        <View style={styles.side}>
          <Icon
            icon={arrowBack}
            size={registrationLook.backGlyph}
            color={darkMagenta}
            onPress={() => setIsLoginScreen(true)}
            accessibilityRole="button"
            accessibilityLabel="Vissza a bejelentkezéshez"
          />
        </View>
        <View style={[styles.middle, registrationLook.middleColumn]}>
          <Text semiBold style={styles.title} {...headingProps(2)}>
            Regisztráció
          </Text>
          <ClickableText onPress={() => openPage('whyInfo')}>Miért van szükségünk az információkra?</ClickableText>
          <View style={styles.form}>
            {noAnswer ? <CustomErrorMessage center error={[NO_ANSWER_TEXT]} /> : null}
            {errors?.nonFieldErrors ? <CustomErrorMessage center error={errors.nonFieldErrors} /> : null}
            <CustomInput
              placeholder="E-mail cím*"
              value={email}
              setValue={setEmail}
              {...EMAIL_FIELD}
              error={errors?.email}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => passwordRef.current?.focus()}
            />
            <CustomInput
              ref={passwordRef}
              password
              placeholder="Jelszó*"
              value={password}
              setValue={setPassword}
              error={errors?.password1}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => confirmRef.current?.focus()}
            />
            <CustomInput
              ref={confirmRef}
              password
              placeholder="Jelszó megerősítése*"
              value={passwordConfirm}
              setValue={setPasswordConfirm}
              error={errors?.password2}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => firstNameRef.current?.focus()}
            />
            <CustomInput
              ref={firstNameRef}
              placeholder="Keresztnév*"
              value={firstName}
              setValue={setFirstName}
              textContentType="givenName"
              autoComplete="name-given"
              error={errors?.firstName}
              returnKeyType="done"
            />
            <View style={styles.newsletter}>
              <CheckBox
                isChecked={newsletter}
                onPress={setNewsletter}
                accessibilityLabel="Feliratkozom a hírlevélre."
                boxText={<Text medium style={styles.boxText}>Feliratkozom a hírlevélre.</Text>}
              />
            </View>
            <FormPillButton title="Regisztrálok" guarded onPress={() => void handleRegister()} style={styles.button} />
          </View>
          <Text medium style={[styles.legal, registrationLook.legalText]}>
            {'A „Regisztrálok” gombra kattintva elfogadod '}
            <LegalLink onPress={() => openPage('tou')}>Felhasználási feltételeink</LegalLink>
            {'et. Az '}
            <LegalLink onPress={() => openPage('dataUsage')}>Adatkezelési tájékoztató</LegalLink>
            {'ból megtudhatod, hogyan gyűjtjük, használjuk fel és osztjuk meg az adataidat, '}
            {'a cookie-k használatára vonatkozó szabályzat pedig a cookie-k és hasonló technológiák használatának módjáról ad tájékoztatást. '}
            {'SMS-értesítések érkezhetnek neked tőlünk, ezek használatát bármikor lehetőséged van kikapcsolni.'}
          </Text>
        </View>
        <View style={styles.side} />
      </View>
      <CustomModal visible={pageVisible && !pages.loading} setVisible={setPageVisible} centerTitle backdrop closeButton title={page?.title ?? ''}>
        {page ? (
          <View style={styles.pageBody}>
            <BlockContent content={{ blocks: page.content?.blocks }} />
          </View>
        ) : null}
      </CustomModal>
      <CustomModal visible={succeeded} setVisible={setSucceeded} backdrop>
        <SuccessModal setIsLoginScreen={setIsLoginScreen} />
      </CustomModal>
    </View>
  );
}

/** A link inside the legal paragraph; it answers presses at once, without the press guard. */
function LegalLink({ onPress, children }: { onPress: () => void; children: string }) {
  return (
    <Text semiBold style={styles.link} onPress={onPress} accessibilityRole="link" accessibilityLabel={children}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  row: { flexDirection: 'row' },
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 4, alignItems: 'stretch' },
  title: { fontSize: font22, color: gray5, textAlign: 'center' },
  form: { marginTop: 15 },
  newsletter: { marginBottom: 35 },
  boxText: { color: gray5 },
  button: { marginBottom: 15 },
  legal: { color: gray8, marginBottom: 30 },
  link: { color: darkMagenta },
  pageBody: { marginVertical: 10 },
});
