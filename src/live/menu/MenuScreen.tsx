import { useState } from 'react';
import { ScrollView, StyleSheet, View as RNView } from 'react-native';

import { menuRightsNotice } from '../../core/config';
import { useStaticScreensData } from '../../core/content/staticPages';
import { useNavigation } from '../../navigation';
import { appInfo } from '../../platform/app';
import { useAuth } from '../../state/auth';
import { CustomButton } from '../../ui/forms/CustomButton';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { ListItem } from '../../ui/lists/ListItem';
import { ListSection } from '../../ui/lists/ListSection';
import { CustomModal } from '../../ui/modal/CustomModal';
import { OpenGraphData } from '../../ui/pageHead/OpenGraphData';
import { ScrollViewBackgroundLayer } from '../../ui/scrolling/ScrollViewBackgroundLayer';
import { gray5, grayE, midMagenta, white } from '../../ui/theme/colors';
import { font12, font14, font20, font22 } from '../../ui/theme/fonts';
import { DATA, getOnPressFunction } from './menuData';
import { versionLines } from './versionLines';

const INFORMATION_SECTION = 'INFORMÁCIÓK';

function ProfileBlock() {
  const { loggedIn, user } = useAuth();
  const navigation = useNavigation();
  if (!loggedIn || !user) {
    return (
      <RNView style={styles.profile}>
        <View accessibilityRole="link" accessibilityLabel="Jelentkezz be" onPress={() => navigation.navigate('/bejelentkezes')}>
          <Text semiBold style={styles.signIn}>
            Jelentkezz be
          </Text>
        </View>
      </RNView>
    );
  }
  return (
    <RNView style={styles.profile}>
      <Text semiBold style={styles.name}>
        {user.fullName}
      </Text>
      <Text medium style={styles.email}>
        {user.email}
      </Text>
      <View
        accessibilityRole="link"
        accessibilityLabel="Profil szerkesztése"
        onPress={() => navigation.navigate('/profil')}
        style={styles.editLink}
      >
        <Text bold style={styles.edit}>
          Profil szerkesztése
        </Text>
      </View>
    </RNView>
  );
}

/** The information pages marked for the menu, once they have loaded without a failure. */
function InformationRows() {
  const navigation = useNavigation();
  const { data, error } = useStaticScreensData();
  const firstPage = data[0];
  if (error || !firstPage) return null;
  return (
    <>
      {firstPage.results
        .filter((page) => page.showInMenu)
        .map((page) => (
          <ListItem
            key={page.id}
            text={page.title}
            onPress={() => navigation.navigate('/informaciok/[id]', { id: page.id, name: page.title })}
          />
        ))}
    </>
  );
}

/** "/menu": the profile, the station's contacts and community pages, the information pages and the login. */
export function MenuScreen() {
  const navigation = useNavigation();
  const { loggedIn, logout } = useAuth();
  const [logoutShown, setLogoutShown] = useState(false);

  const pressAccount = () => {
    if (!loggedIn) {
      navigation.navigate('/bejelentkezes');
      return;
    }
    logout();
    setLogoutShown(true);
  };

  return (
    <RNView style={styles.screen}>
      <OpenGraphData title="Menü" cardTitle="Kovira FM Menü" />
      <ScrollViewBackgroundLayer topBounceColor={grayE} bottomBounceColor={grayE} />
      <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
        <ListSection text="PROFIL" />
        <ProfileBlock />
        {DATA.map((section) => (
          <RNView key={section.title}>
            <ListSection text={section.title} />
            {section.data.map((row) => (
              <ListItem
                key={row.text}
                text={row.text}
                icon={row.icon}
                image={row.image}
                onPress={getOnPressFunction(row.action, navigation) ?? undefined}
              />
            ))}
            {section.title === INFORMATION_SECTION ? <InformationRows /> : null}
          </RNView>
        ))}
        <RNView style={styles.footer}>
          <CustomButton
            variant="white"
            title={loggedIn ? 'Kijelentkezés' : 'Bejelentkezés'}
            onPress={pressAccount}
          />
          <RNView style={styles.smallTexts}>
            {[...menuRightsNotice, ...versionLines(appInfo)].map((line, index) => (
              <Text key={index} style={styles.small}>
                {line}
              </Text>
            ))}
          </RNView>
        </RNView>
      </ScrollView>
      <CustomModal
        visible={logoutShown}
        setVisible={setLogoutShown}
        premadeIcon="success"
        message="Sikeres kijelentkezés!"
        dismissEverywhere
      />
    </RNView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroller: { flex: 1 },
  content: { backgroundColor: white },
  profile: { paddingHorizontal: 15, paddingVertical: 15, backgroundColor: white },
  signIn: { fontSize: font20, color: midMagenta },
  name: { fontSize: font22, color: gray5 },
  email: { fontSize: font12, color: gray5, marginTop: 2 },
  editLink: { marginTop: 10, alignSelf: 'flex-start' },
  edit: { color: midMagenta, fontSize: font14 },
  footer: { backgroundColor: grayE, alignItems: 'center', paddingTop: 25, paddingBottom: 30 },
  smallTexts: { marginTop: 20, alignItems: 'center' },
  small: { fontSize: font12, color: gray5, textAlign: 'center', marginTop: 2 },
});
