import { appStoreWebPage, playStoreWebPage } from './storePages';
import type { LinkOpener } from './types';

const OPENABLE = /^(https?|mailto|tel|sms):/i;
/** A path on this site: one slash, not two ("//host" names another site). */
const SITE_PATH = /^\/(?![/\\])/;

function openInNewTab(url: string): void {
  const handle = window.open(url, '_blank', 'noopener,noreferrer');
  // Browsers that ignore the features still must not let the page reach back to ours.
  if (handle) handle.opener = null;
}

function isAppleDevice(): boolean {
  return /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent);
}

export const linkOpener: LinkOpener = {
  appFallback: 'webPage',

  async openSystemUrl(url) {
    // Web addresses get their own tab so the radio page (and its stream) stays open; the
    // browser hands mail, telephone and message addresses to their app and stays put. An
    // address on this site (the site's API answers "/api/...") is a web page of its own too.
    if (/^https?:/i.test(url)) openInNewTab(url);
    else if (SITE_PATH.test(url)) openInNewTab(new URL(url, window.location.href).href);
    else window.location.assign(url);
  },

  async canOpenUrl(url) {
    return OPENABLE.test(url);
  },

  async openWebPage(url) {
    openInNewTab(url);
  },

  async openStorePage(options) {
    openInNewTab(isAppleDevice() ? appStoreWebPage(options) : playStoreWebPage(options));
  },
};
