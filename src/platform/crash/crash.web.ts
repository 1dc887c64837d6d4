import type { ComponentType } from 'react';

import { scrub } from './scrub';
import type { CrashReporter } from './types';

// The reporter is large in a browser bundle, so it loads only once reporting starts; errors
// caught before it has loaded are kept and sent when it arrives.
type SentryModule = typeof import('@sentry/react-native');

let sentry: SentryModule | null = null;
const pending: unknown[] = [];

export const crashReporter: CrashReporter = {
  init(dsn) {
    import('@sentry/react-native')
      .then((module) => {
        module.init({
          dsn,
          attachStacktrace: true,
          beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
          beforeSend: (event) => scrub(event),
        });
        sentry = module;
        for (const error of pending.splice(0)) module.captureException(error);
      })
      .catch(() => {
        console.warn('Crash reporting could not be loaded');
      });
  },
  captureException(error) {
    if (sentry) sentry.captureException(error);
    else pending.push(error);
  },
  wrap: (component: ComponentType) => component,
};
