import { linkOpener, type StoreOptions } from '../../platform/links';
import { logger } from '../../platform/log';
import { openableLink } from './openableLink';

/** How an outside app is opened: its own link (or a web address) and its store listing. */
export interface AppLink {
  url: string;
  options: StoreOptions;
  /** The service's own web page: where a browser goes when it cannot open the app. */
  webUrl?: string;
}

const TIKTOK_PROBE = 'tiktok://';

function logFailure(address: string, error: unknown): void {
  logger.error('Error with url: {url} ({error})', { url: address, error });
}

function logRefused(address: unknown, accepted: string): void {
  logger.error(`Error with url: {url} (refused: ${accepted} only)`, { url: address });
}

/** An app that cannot be opened: its store page, or in a browser the service's web page. */
async function openAppFallback(link: AppLink): Promise<void> {
  const page = linkOpener.appFallback === 'webPage' ? openableLink(link.webUrl, ['webPage']) : undefined;
  if (page !== undefined) await linkOpener.openWebPage(page.url);
  else await linkOpener.openStorePage(link.options);
}

/**
 * Opens an outside app by its link, or its store page when the phone cannot open the link (in a
 * browser, the service's web page where the link names one).
 * TikTok's link is a web address that any browser can open, so its app is probed by its own
 * scheme first and a phone without it goes straight to the store. Never fails.
 */
export async function openOtherApp(link: AppLink): Promise<void> {
  const url = openableLink(link?.url, ['webPage', 'app'])?.url;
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
  const url = openableLink(link, ['mail', 'phone', 'message'])?.url;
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
  const link = openableLink(address, ['webPage', 'mail', 'phone']);
  if (link === undefined) {
    logRefused(address, 'http and https addresses');
    return;
  }
  if (link.kind !== 'webPage') {
    await openBasicApp(link.url);
    return;
  }
  try {
    await linkOpener.openWebPage(link.url);
  } catch (error) {
    logFailure(link.url, error);
  }
}
