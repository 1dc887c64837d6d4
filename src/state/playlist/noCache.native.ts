/** Phones: ask every cache on the way to revalidate through the request header. */
export const noCacheInit: RequestInit = { headers: { 'Cache-Control': 'no-cache' } };
