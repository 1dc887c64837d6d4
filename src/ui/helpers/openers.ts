import { withoutQuery } from '../../core/urls';
import { linkOpener, type StoreOptions } from '../../platform/links';
import { trimLongString } from './text';

/** How an outside app is opened: its own link (or a web address) and its store listing. */
export interface AppLink {
  url: string;
  options: StoreOptions;
  /** The service's own web page: where a browser goes when it cannot open the app. */
  webUrl?: string;
}

/**
 * Link schemes of the outside apps the app opens, besides web addresses. Phones only answer
 * "can this be opened?" for schemes the app declares (iOS `LSApplicationQueriesSchemes`,
 * Android `<queries>`), so a scheme added here must be declared there too.
 */
export const APP_LINK_SCHEMES = [
  'vnd.youtube',
  'youtube',
  'viber',
  'fb',
  'fb-messenger',
  'instagram',
  'spotify',
  'tiktok',
  'googlechrome',
] as const;

const WEB_SCHEMES = ['http', 'https'];
const SYSTEM_SCHEMES = ['tel', 'mailto', 'sms'];
const TIKTOK_PROBE = 'tiktok://';

/**
 * The address as a browser or the system would read it: surrounding blanks and control
 * characters are dropped and tabs and line breaks inside are ignored, so " java\nscript:" must
 * be checked as "javascript:". The cleaned text is what gets opened.
 */
function normalise(address: unknown): string {
  if (typeof address !== 'string') return '';
  return address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
}

function webAddress(address: string): string | undefined {
  const scheme = schemeOf(address);
  if (!scheme || !WEB_SCHEMES.includes(scheme)) return undefined;
  // A host must follow: "https://" alone or "https:javascript..." are not pages.
  return /^[a-z]+:\/\/[^/\\?#\s]/i.test(address) ? address : undefined;
}

function systemAddress(address: string): string | undefined {
  const scheme = schemeOf(address);
  if (!scheme || !SYSTEM_SCHEMES.includes(scheme)) return undefined;
  return address.length > scheme.length + 1 ? address : undefined;
}

function appAddress(address: string): string | undefined {
  const scheme = schemeOf(address);
  if (!scheme) return undefined;
  if (WEB_SCHEMES.includes(scheme)) return webAddress(address);
  return (APP_LINK_SCHEMES as readonly string[]).includes(scheme) ? address : undefined;
}

/** An address fit for the console: never one carrying a password, never a page-long data text. */
function loggedAddress(address: unknown): string {
  const text = typeof address === 'string' ? address : String(address);
  return trimLongString(/pass=/i.test(text) ? withoutQuery(text) : text, 255);
}

function reasonOf(error: unknown): string {
  if (!(error instanceof Error)) return 'unknown error';
  // System messages often repeat the address; one with a password in it is left out.
  return /pass=/i.test(error.message) || error.message === '' ? error.name : `${error.name}: ${error.message}`;
}

function logFailure(address: unknown, error: unknown): void {
  console.error(`Error with url: ${loggedAddress(address)} (${reasonOf(error)})`);
}

function logRefused(address: unknown, accepted: string): void {
  console.error(`Error with url: ${loggedAddress(address)} (refused: ${accepted} only)`);
}

/** An app that cannot be opened: its store page, or in a browser the service's web page. */
async function openAppFallback(link: AppLink): Promise<void> {
  const page = linkOpener.appFallback === 'webPage' ? webAddress(normalise(link.webUrl)) : undefined;
  if (page !== undefined) await linkOpener.openWebPage(page);
  else await linkOpener.openStorePage(link.options);
}

/**
 * Opens an outside app by its link, or its store page when the phone cannot open the link (in a
 * browser, the service's web page where the link names one).
 * TikTok's link is a web address that any browser can open, so its app is probed by its own
 * scheme first and a phone without it goes straight to the store. Never fails.
 */
export async function openOtherApp(link: AppLink): Promise<void> {
  const url = appAddress(normalise(link?.url));
  if (url === undefined) {
    logRefused(link?.url, 'web and app links');
    return;
  }
  try {
    const { options } = link;
    if (options.appName === 'TikTok' && !(await linkOpener.canOpenUrl(TIKTOK_PROBE))) {
      await openAppFallback(link);
      return;
    }
    if (await linkOpener.canOpenUrl(url)) {
      await linkOpener.openSystemUrl(url);
    } else {
      await openAppFallback(link);
    }
  } catch (error) {
    logFailure(url, error);
  }
}

/** Hands a "tel:", "mailto:" or "sms:" link to the dialler, mail or messages app. Never fails. */
export async function openBasicApp(link: string): Promise<void> {
  const url = systemAddress(normalise(link));
  if (url === undefined) {
    logRefused(link, 'tel:, mailto: and sms: links');
    return;
  }
  try {
    await linkOpener.openSystemUrl(url);
  } catch (error) {
    logFailure(url, error);
  }
}

/**
 * Opens a web page: a new browser tab on the web, the in-app browser on phones. Addresses often
 * come from the server, so only http and https are opened; mail and telephone links go to the
 * system's handler. Never fails.
 */
export async function openUrl(address: string): Promise<void> {
  const cleaned = normalise(address);
  if (systemAddress(cleaned) !== undefined && schemeOf(cleaned) !== 'sms') {
    await openBasicApp(cleaned);
    return;
  }
  const url = webAddress(cleaned);
  if (url === undefined) {
    logRefused(address, 'http and https addresses');
    return;
  }
  try {
    await linkOpener.openWebPage(url);
  } catch (error) {
    logFailure(url, error);
  }
}
