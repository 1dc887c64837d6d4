import type { UserAgentKind } from './splitSizes';

/** Whether a browser's user-agent text names a phone or a tablet. */
export function userAgentKind(userAgent: string): UserAgentKind {
  const isTablet = /iPad|Tablet|PlayBook|Silk|Android(?!.*Mobile)/i.test(userAgent);
  const isMobile = !isTablet && /Mobi|iPhone|iPod|Android|Windows Phone/i.test(userAgent);
  return { isMobile, isTablet };
}
