import { useId, useState } from 'react';
import { Image, StyleSheet, View as RNView, type ViewStyle } from 'react-native';

import { facebookUrl, instagramUrl, spotifyUrl, tiktokUrl, youtubeUrl } from '../core/config';
import { NARROW_MAX_WIDTH } from '../core/hooks/layoutBreakpoints';
import { useWindowWidth } from '../core/hooks/useWindowWidth';
import { useCurrentPath, useOpenPage, type MoveTarget } from '../navigation';
import { logger } from '../platform/log';
import { useAuth } from '../state/auth/context';
import { openUrl } from '../ui/links/openers';
import { article, home, podcasts, quiz, schedule, type IconDefinition } from '../ui/icons';
import { headingProps } from '../ui/kit/heading';
import { decorativePicture } from '../ui/kit/pictureAccessibility';
import { Text } from '../ui/kit/Text';
import { CustomModal } from '../ui/modal/CustomModal';
import { gray5, grayE, koviraBlueDark, midMagenta } from '../ui/theme/colors';
import { font14 } from '../ui/theme/fonts';
import { View } from '../ui/kit/View';
import type { WidthRules } from '../ui/theme/widthRules';
import { NavbarText } from './NavbarText';
import { PageLink } from './PageLink';
import { framePictures } from './pictures';
import { SmallIcon } from './SmallIcon';

const SMALL_MAX_WIDTH = 500;
const LOGOUT_PATH = '/kijelentkezes';

interface PageEntry {
  label: string;
  page: MoveTarget;
  icon: IconDefinition;
}

/** The top bar's page links, in order. */
export const NAVBAR_PAGES: readonly PageEntry[] = [
  { label: 'Kezdőlap', page: '/', icon: home },
  { label: 'Cikkek', page: '/cikkek', icon: article },
  { label: 'Műsorok', page: '/musorok', icon: schedule },
  { label: 'Podcastok', page: '/podcastok', icon: podcasts },
  { label: 'Játékok', page: '/nyeremenyjatekok', icon: quiz },
];

const SOCIAL = [
  { label: 'Facebook', icon: framePictures.facebook, url: facebookUrl },
  { label: 'Instagram', icon: framePictures.instagram, url: instagramUrl },
  { label: 'YouTube', icon: framePictures.youtube, url: youtubeUrl },
  { label: 'TikTok', icon: framePictures.tiktok, url: tiktokUrl },
  { label: 'Spotify', icon: framePictures.spotify, url: spotifyUrl },
] as const;

/** The rows keep room at their right, more of it on wide screens, none on narrow ones. */
const rowEndRules: WidthRules<ViewStyle> = [
  { maxWidth: NARROW_MAX_WIDTH, style: { paddingRight: 0 } },
  { minWidth: 1400, maxWidth: 1599, style: { paddingRight: 90 } },
  { minWidth: 1600, style: { paddingRight: 140 } },
];

/** The page frame's two-row top bar: the login row, then the logo, the page links and the social icons. */
export function Navbar() {
  const width = useWindowWidth();
  const narrow = width <= NARROW_MAX_WIDTH;
  const small = width <= SMALL_MAX_WIDTH;
  const path = useCurrentPath();
  const changePage = useOpenPage();
  const { loggedIn, logout } = useAuth();
  const [logoutShown, setLogoutShown] = useState(false);
  // The logout's notice outlives its opener: the login that took its place gets the focus back.
  const loginItemId = useId();

  const logOut = () => {
    try {
      logout();
    } catch (error) {
      // No notice of a logout that did not happen.
      logger.error(`Logout failed (${error instanceof Error ? error.name : 'unknown error'})`);
      return;
    }
    setLogoutShown(true);
  };

  const authItems = loggedIn
    ? [
        { label: 'Profil', path: '/profil', press: () => changePage('/profil') },
        { label: 'Kijelentkezés', path: LOGOUT_PATH, press: logOut },
      ]
    : [
        { label: 'Belépés', path: '/bejelentkezes', press: () => changePage('/bejelentkezes') },
        { label: 'Regisztráció', path: '/regisztracio', press: () => changePage('/regisztracio') },
      ];

  return (
    <RNView role="navigation" style={styles.bar}>
      <View style={[styles.authRow, small && styles.authRowSmall]} widthRules={rowEndRules}>
        {authItems.map((item, index) => (
          <View
            key={item.label}
            id={item.path === '/bejelentkezes' ? loginItemId : undefined}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={item.press}
            style={[styles.authItem, index === 1 && !small ? styles.authRule : null]}
          >
            <Text style={[styles.authLabel, path === item.path ? styles.authLabelOn : null]}>{item.label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.pageRow} widthRules={rowEndRules}>
        {/* The home page shows no title of its own: there the station's logo, which stands in for
            the phone's station header, is the page's heading. */}
        <RNView
          {...(path === '/' ? headingProps(1) : null)}
          style={[styles.logoCell, narrow ? styles.logoCellNarrow : styles.share]}
        >
          <PageLink page="/" label="Kovira FM" onOpen={() => changePage('/')} style={styles.logoLink}>
            <Image source={framePictures.logo} style={styles.logo} resizeMode="contain" {...decorativePicture} />
          </PageLink>
        </RNView>
        {NAVBAR_PAGES.map((entry, index) => (
          <NavbarText
            key={entry.page}
            page={entry.page}
            icon={entry.icon}
            leftBorder={index > 0}
            on={path === entry.page}
            onPress={() => changePage(entry.page)}
          >
            {entry.label}
          </NavbarText>
        ))}
        {narrow ? null : (
          <RNView style={styles.social}>
            {SOCIAL.map((service) => (
              <SmallIcon
                key={service.label}
                icon={service.icon}
                label={service.label}
                onPress={() => void openUrl(service.url)}
              />
            ))}
          </RNView>
        )}
      </View>
      <CustomModal
        visible={logoutShown}
        setVisible={setLogoutShown}
        premadeIcon="success"
        message="Sikeres kijelentkezés!"
        dismissEverywhere
        openerStandIn={loginItemId}
      />
    </RNView>
  );
}

const LOGO_WIDTH = 72;
const LOGO_ASPECT = 1.3061;

const styles = StyleSheet.create({
  // Above the page's other layers: the enlarged logo reaches over the page below.
  bar: { zIndex: 15 },
  authRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    backgroundColor: grayE,
    paddingVertical: 7,
    paddingRight: 20,
  },
  authRowSmall: { justifyContent: 'space-around' },
  authItem: { paddingHorizontal: 10 },
  authRule: { borderLeftWidth: 2, borderLeftColor: gray5 },
  authLabel: { fontSize: font14, color: gray5 },
  authLabelOn: { color: midMagenta },
  pageRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: koviraBlueDark,
    paddingVertical: 5,
    paddingRight: 20,
  },
  share: { flex: 1 },
  logoCell: { alignItems: 'center', justifyContent: 'center' },
  logoCellNarrow: { width: '100%' },
  logoLink: { alignSelf: 'stretch', flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / LOGO_ASPECT, transform: [{ scale: 1.8 }] },
  social: { flex: 2, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 10 },
});
