import { openBasicApp, openUrl } from '../helpers/openers';

const WEB = new Set(['http:', 'https:']);
const SYSTEM = new Set(['mailto:', 'tel:', 'sms:']);

/** The scheme as a browser would read the address (blanks and line breaks dropped), if any. */
function protocolOf(href: string): string | undefined {
  try {
    return new URL(href).protocol;
  } catch {
    // Relative or malformed: nothing to open, since content has no page of its own to resolve against.
    return undefined;
  }
}

/**
 * A link pressed inside server HTML: web pages open in the browser, mail, telephone and message
 * links go to their app, and anything else (a "javascript:" link, a data text, an app scheme)
 * does nothing.
 */
export function openHtmlLink(href: unknown): void {
  if (typeof href !== 'string') return;
  const protocol = protocolOf(href);
  if (protocol === undefined) return;
  if (WEB.has(protocol)) void openUrl(href);
  else if (SYSTEM.has(protocol)) void openBasicApp(href);
}
