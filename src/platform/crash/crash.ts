import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { scrub } from './scrub';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  init(dsn) {
    Sentry.init({
      dsn,
      attachStacktrace: true,
      attachScreenshot: true,
      beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
      beforeSend: (event) => scrub(event),
    });
  },
  captureException(error) {
    Sentry.captureException(error);
  },
  wrap: (component) => Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType,
};
