/*
 * Keeps captured errors in memory and passes their messages to the collector, but only once init
 * has stored options with enabled set; before that captureException drops them.
 */
import type { ComponentType } from 'react';

import { deliver } from '@/platform/collector';

import type { CrashReporter, CrashReportingOptions } from './types';

export type { CrashReporter, CrashReportingOptions } from './types';

// Crash reports of this build go to the local collector; `reports` keeps them for tests.
class CollectingCrashReporter implements CrashReporter {
  options: CrashReportingOptions | null = null;
  readonly reports: unknown[] = [];

  init(options: CrashReportingOptions) {
    this.options = options;
  }

  captureException(error: unknown) {
    if (!this.options?.enabled) return;
    this.reports.push(error);
    // A thrown value need not be an Error: new Error('x') gives 'x', while a thrown 42 gives '42'.
    const message = error instanceof Error ? error.message : String(error);
    deliver({ kind: 'crash', name: message, timestamp: new Date().toISOString() });
  }

  /**
   * Hands back the same component, so wrapping adds no error capture here.
   */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return component;
  }
}

export const crashReporter = new CollectingCrashReporter();
