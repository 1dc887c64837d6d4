/**
 * The one rule for which addresses the app opens, and as what. Many come from the server (links
 * in content, banners, videos), so only these are opened: web pages (http and https, with a host),
 * mail, telephone and message links (for the system's own apps), and the links of the outside
 * apps below. Every opener reads addresses through `openableLink`, naming the kinds it opens.
 */

/** What an address opens: a web page, the mail, telephone or message app, or an outside app. */
export type LinkKind = 'webPage' | 'mail' | 'phone' | 'message' | 'app';

export interface OpenableLink {
  kind: LinkKind;
  /** The address as a browser or the system reads it: the text to hand over. */
  url: string;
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

const KIND_OF_SCHEME = new Map<string, LinkKind>([
  ['http', 'webPage'],
  ['https', 'webPage'],
  ['mailto', 'mail'],
  ['tel', 'phone'],
  ['sms', 'message'],
  ...APP_LINK_SCHEMES.map((scheme): [string, LinkKind] => [scheme, 'app']),
]);

/**
 * The address as a browser or the system would read it: surrounding blanks and control
 * characters are dropped and tabs and line breaks inside are ignored, so " java\nscript:" must
 * be checked as "javascript:".
 */
function normalise(address: string): string {
  return address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** What `address` opens as, or undefined when it is not one of the `accepted` kinds. */
export function openableLink(address: unknown, accepted: readonly LinkKind[]): OpenableLink | undefined {
  if (typeof address !== 'string') return undefined;
  const url = normalise(address);
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined) return undefined;
  const kind = KIND_OF_SCHEME.get(scheme);
  // A scheme alone names nothing to open.
  if (kind === undefined || !accepted.includes(kind) || url.length === scheme.length + 1) return undefined;
  // A host must follow: "https://" alone or "https:javascript..." are not pages.
  if (kind === 'webPage' && !/^[a-z]+:\/\/[^/\\?#\s]/i.test(url)) return undefined;
  return { kind, url };
}
