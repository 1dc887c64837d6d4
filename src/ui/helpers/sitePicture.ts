import { Asset } from 'expo-asset';

import { koviraFMUrl } from '../../core/config';

/**
 * The site address of one of the app's packaged pictures, for the page head's share picture:
 * the web build serves its assets from the site, so the address is the site followed by the
 * asset's path. An asset already given as a full address is returned as it is.
 */
export function sitePictureUrl(asset: number): string {
  const uri = Asset.fromModule(asset).uri;
  if (/^[a-z][a-z0-9+.-]*:/i.test(uri)) return uri;
  return `${koviraFMUrl}${uri.startsWith('/') ? '' : '/'}${uri}`;
}
