import { Asset } from 'expo-asset';

import { koviraFMUrl } from '../../core/config';

/**
 * The station site's address of one of the app's packaged pictures, for the card that a shared
 * web page shows: the site address followed by the picture's path in the web build.
 */
export function sharePictureUrl(picture: number): string | undefined {
  let uri: string;
  try {
    uri = Asset.fromModule(picture).uri;
  } catch {
    return undefined;
  }
  if (!uri) return undefined;
  if (/^https?:\/\//i.test(uri)) return uri;
  return `${koviraFMUrl}${uri.startsWith('/') ? '' : '/'}${uri}`;
}
