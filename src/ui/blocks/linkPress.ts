import { openableLink } from '../links/openableLink';
import { openBasicApp, openUrl } from '../links/openers';

/**
 * A link pressed inside server HTML: web pages open in the browser, mail, telephone and message
 * links go to their app, and anything else (a "javascript:" link, a data text, an app scheme, a
 * relative address, which content has no page of its own to resolve against) does nothing.
 */
export function openHtmlLink(href: unknown): void {
  const link = openableLink(href, ['webPage', 'mail', 'phone', 'message']);
  if (link === undefined) return;
  if (link.kind === 'webPage') void openUrl(link.url);
  else void openBasicApp(link.url);
}
