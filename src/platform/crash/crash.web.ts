import type { ComponentType } from 'react';

import { logger } from '../log';
import { afterPageLoad } from '../pageLoad/afterPageLoad';
import { scrub } from './scrub';
import type { CrashReporter } from './types';

// The reporter is large in a browser bundle, so it loads only once the page has loaded and the
// browser is idle, never competing with the first draw; errors caught before it has arrived
// are kept and sent then.
type SentryModule = typeof import('@sentry/react-native');

let sentry: SentryModule | null = null;
const pending: unknown[] = [];

function load(dsn: string): void {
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
      logger.warn('Crash reporting could not be loaded');
    });
}

export const crashReporter: CrashReporter = {
  init(dsn) {
    afterPageLoad(() => load(dsn));
  },
  captureException(error) {
    if (sentry) sentry.captureException(error);
    else pending.push(error);
  },
  wrap: (component: ComponentType) => component,
};
