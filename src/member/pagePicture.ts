import { Asset } from 'expo-asset';

import { koviraFMUrl } from '../core/config';

/** The site address of a packaged picture, for a page's shared card. */
export function sitePictureUrl(picture: number): string | undefined {
  let uri: string;
  try {
    uri = Asset.fromModule(picture).uri;
  } catch {
    return undefined;
  }
  if (!uri) return undefined;
  return /^https?:\/\//.test(uri) ? uri : `${koviraFMUrl}${uri.startsWith('/') ? '' : '/'}${uri}`;
}
