import { Platform } from 'react-native';

/**
 * Phones ask every cache on the way to revalidate through the request header. Browsers use the
 * fetch cache mode: a "Cache-Control" request header is not CORS-safelisted and would make the
 * content host and the stream server answer a preflight first.
 */
export const noCacheInit: RequestInit = Platform.select<RequestInit>({
  web: { cache: 'no-cache' },
  default: { headers: { 'Cache-Control': 'no-cache' } },
});
