import { Asset } from 'expo-asset';

import { koviraFMUrl } from '../../core/config';

/**
 * The station site's address of one of the app's packaged pictures, for the card that a shared
 * web page shows: the web build serves its assets from the site, so the address is the site
 * followed by the picture's path. An asset already given as a full address is returned as it
 * is; a picture without an address gives none.
 */
export function sharePictureUrl(picture: number): string | undefined {
  let uri: string;
  try {
    uri = Asset.fromModule(picture).uri;
  } catch {
    return undefined;
  }
  if (!uri) return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(uri)) return uri;
  return `${koviraFMUrl}${uri.startsWith('/') ? '' : '/'}${uri}`;
}
