import { androidAppId, iosBundleId } from '../core/config';
import type { ScreenViewHit } from '../platform/analytics';
import { appInfo } from '../platform/app';

export const APP_NAME = 'Kovira FM';

export function screenViewHit(routeName: string): ScreenViewHit {
  return {
    an: APP_NAME,
    cd: routeName,
    av: appInfo.versionName,
    aid: appInfo.platform === 'android' ? androidAppId : iosBundleId,
  };
}

/**
 * Reports a screen view whenever the current route's name changes. The first name seen (the
 * screen at start) is only remembered, and a move between two routes of the same name (the
 * voice-message route of two tabs) sends nothing.
 */
export function createScreenViewTracker(report: (routeName: string) => void) {
  let current: string | undefined;
  let started = false;
  return {
    seen(routeName: string | undefined): void {
      if (routeName === undefined) return;
      if (!started) {
        started = true;
        current = routeName;
        return;
      }
      if (routeName === current) return;
      current = routeName;
      report(routeName);
    },
  };
}
