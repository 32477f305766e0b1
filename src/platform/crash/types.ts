/*
 * Sets the contract for crash reporting; wrap returns a component with the same props, so callers
 * can render it unchanged.
 */
import type { ComponentType } from 'react';

export interface CrashReportingOptions {
  dsn: string;
  tracesSampleRate: number;
  environment: string;
  enabled: boolean;
}

export interface CrashReporter {
  init(options: CrashReportingOptions): void;
  captureException(error: unknown): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
