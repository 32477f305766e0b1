/**
 * Defines the contract both analytics clients implement: sending methods return void, so callers
 * get no promise to await or handle.
 */
export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsOptions {
  writeKey: string;
  trackAppLifecycleEvents: boolean;
}

export interface AnalyticsClient {
  track(event: string, properties?: AnalyticsProperties): void;
  screen(name: string, properties?: AnalyticsProperties): void;
  identify(userId: string, traits?: AnalyticsProperties): void;
  reset(): void;
  getAnonymousId(): string;
}
