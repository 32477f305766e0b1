/*
 * Reports errors through Sentry, passing on just the four options named in init.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporter } from './types';

export type { CrashReporter, CrashReportingOptions } from './types';

export const crashReporter: CrashReporter = {
  init: ({ dsn, tracesSampleRate, environment, enabled }) =>
    Sentry.init({ dsn, tracesSampleRate, environment, enabled }),
  captureException: (error) => {
    Sentry.captureException(error);
  },
  // Sentry.wrap is typed for open-ended props, so the casts carry P through; they do nothing at
  // run time.
  wrap: <P extends object>(component: ComponentType<P>) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>,
};
