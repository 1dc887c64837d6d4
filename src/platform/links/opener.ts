import { openBrowserAsync } from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { appStoreAppPage, appStoreWebPage, playStoreAppPage, playStoreWebPage } from './storePages';
import type { LinkOpener } from './types';

export const linkOpener: LinkOpener = {
  appFallback: 'storePage',

  async openSystemUrl(url) {
    await Linking.openURL(url);
  },

  canOpenUrl: (url) => Linking.canOpenURL(url),

  async openWebPage(url) {
    await openBrowserAsync(url);
  },

  async openStorePage(options) {
    const [storeApp, webPage] =
      Platform.OS === 'ios'
        ? [appStoreAppPage(options), appStoreWebPage(options)]
        : [playStoreAppPage(options), playStoreWebPage(options)];
    try {
      await Linking.openURL(storeApp);
    } catch {
      // No store app on this device (an emulator, a phone without Google Play): its web page.
      await Linking.openURL(webPage);
    }
  },
};
