import type { AnalyticsClientOptions, ScreenViewHit } from './types';

/** The form body of one measurement-protocol (v1) screen-view hit. */
export function screenViewBody(options: AnalyticsClientOptions, hit: ScreenViewHit): string {
  const fields: [string, string][] = [
    ['v', '1'],
    ['tid', options.trackingId],
    ['cid', options.clientId],
    ['t', 'screenview'],
    ['an', hit.an],
    ['cd', hit.cd],
    ['av', hit.av],
    ['aid', hit.aid],
    ['ua', options.userAgent],
  ];
  return fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}
