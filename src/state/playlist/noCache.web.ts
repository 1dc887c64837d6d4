/**
 * Browsers: the fetch cache mode. A "Cache-Control" request header is not CORS-safelisted and
 * would make the content host and the stream server answer a preflight first.
 */
export const noCacheInit: RequestInit = { cache: 'no-cache' };
