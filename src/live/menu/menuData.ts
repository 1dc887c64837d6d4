import type { ImageSourcePropType } from 'react-native';

import {
  facebookUri,
  facebookUrl,
  instagramUri,
  instagramUrl,
  koviraEmail,
  koviraFMUrl,
  koviraPhoneNumber,
  messengerUri,
  messengerUrl,
  spotifyUri,
  spotifyUrl,
  tiktokUrl,
  viberUri,
  viberUrl,
  youtubeUri,
  youtubeUrl,
} from '../../core/config';
import type { MoveTarget, NavigationHandle } from '../../navigation';
import { openBasicApp, openOtherApp, type AppLink } from '../../ui/links/openers';
import { mail, mic, phone, sms, type IconDefinition } from '../../ui/icons';
import { menuPictures } from './menuPictures';

/** What a row does: exactly one of the three. */
export interface MenuAction {
  /** A route of the app to push. */
  inApp?: MoveTarget;
  /** An outside app, or its store page when it cannot be opened. */
  openApp?: AppLink;
  /** A telephone, mail or SMS link for the system. */
  basicApp?: string;
}

export interface MenuLink {
  text: string;
  icon?: IconDefinition;
  image?: ImageSourcePropType;
  action: MenuAction;
}

export interface MenuSection {
  title: string;
  data: MenuLink[];
}

const appLink = (
  url: string,
  appName: string,
  appStoreId: string,
  playStoreId: string,
  webUrl: string,
): AppLink => ({ url, options: { appName, appStoreId, appStoreLocale: 'us', playStoreId }, webUrl });

/**
 * The station's contact and community links. The player sheet and the home screen take rows
 * from it by position, so sections and rows keep their order.
 */
export const DATA: readonly MenuSection[] = [
  {
    title: 'KAPCSOLAT',
    data: [
      { text: 'Telefon', icon: phone, action: { basicApp: `tel:${koviraPhoneNumber}` } },
      { text: 'E-mail', icon: mail, action: { basicApp: `mailto:${koviraEmail}` } },
      { text: 'SMS', icon: sms, action: { basicApp: `sms:${koviraPhoneNumber}` } },
      { text: 'Hangüzenet', icon: mic, action: { inApp: '/szoljbele' } },
      {
        text: 'Viber',
        image: menuPictures.viber,
        action: { openApp: appLink(viberUri, 'Viber', '382617920', 'com.viber.voip', viberUrl) },
      },
      {
        text: 'Messenger',
        image: menuPictures.messenger,
        action: { openApp: appLink(messengerUri, 'Messenger', '454638411', 'com.facebook.orca', messengerUrl) },
      },
      {
        text: 'Web',
        image: menuPictures.web,
        action: { openApp: appLink(koviraFMUrl, 'Google Chrome', '535886823', 'com.android.chrome', koviraFMUrl) },
      },
    ],
  },
  {
    title: 'KÖZÖSSÉG',
    data: [
      {
        text: 'Facebook',
        image: menuPictures.facebook,
        action: { openApp: appLink(facebookUri, 'Facebook', '284882215', 'com.facebook.katana', facebookUrl) },
      },
      {
        text: 'Instagram',
        image: menuPictures.instagram,
        action: { openApp: appLink(instagramUri, 'Instagram', '389801252', 'com.instagram.android', instagramUrl) },
      },
      {
        text: 'Youtube',
        image: menuPictures.youtube,
        action: { openApp: appLink(youtubeUri, 'YouTube', '544007664', 'com.google.android.youtube', youtubeUrl) },
      },
      {
        text: 'Spotify',
        image: menuPictures.spotify,
        action: { openApp: appLink(spotifyUri, 'Spotify', '324684580', 'com.spotify.music', spotifyUrl) },
      },
      {
        text: 'TikTok',
        image: menuPictures.tiktok,
        action: { openApp: appLink(tiktokUrl, 'TikTok', '835599320', 'com.zhiliaoapp.musically', tiktokUrl) },
      },
    ],
  },
  // The menu adds the information pages here when they have loaded.
  { title: 'INFORMÁCIÓK', data: [] },
];

/** A row's press, or null for a row whose action holds none of the three (drawn, not pressable). */
export function getOnPressFunction(
  action: MenuAction,
  navigation: Pick<NavigationHandle, 'navigate'>,
): (() => void) | null {
  const { inApp, openApp, basicApp } = action;
  if (inApp) return () => navigation.navigate(inApp);
  if (openApp) return () => void openOtherApp(openApp);
  if (basicApp) return () => void openBasicApp(basicApp);
  return null;
}
