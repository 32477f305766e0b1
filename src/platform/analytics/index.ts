import { deliver, type CollectedEvent } from '@/platform/collector';
import { newUuid } from '@/platform/uuid';

import type { AnalyticsClient, AnalyticsOptions, AnalyticsProperties } from './types';

export type { AnalyticsClient, AnalyticsOptions, AnalyticsProperties } from './types';

// The analytics client of this build: it keeps what it sends (tests read `sent`) and hands
// every event to the local collector. Destinations such as Firebase Analytics are the
// vendor SDK's concern on a phone; here they have nothing to add.
export class RecordingAnalyticsClient implements AnalyticsClient {
  readonly sent: CollectedEvent[] = [];
  private anonymousId = newUuid();
  private userId: string | null = null;

  constructor(readonly options: AnalyticsOptions) {
    if (options.trackAppLifecycleEvents) this.track('Application Opened');
  }

  track(event: string, properties?: AnalyticsProperties) {
    this.send({ kind: 'track', name: event, properties });
  }

  screen(name: string, properties?: AnalyticsProperties) {
    this.send({ kind: 'screen', name, properties });
  }

  identify(userId: string, traits?: AnalyticsProperties) {
    this.userId = userId;
    this.send({ kind: 'identify', userId, properties: traits });
  }

  reset() {
    this.send({ kind: 'reset' });
    this.userId = null;
    this.anonymousId = newUuid();
  }

  getAnonymousId() {
    return this.anonymousId;
  }

  private send(event: Omit<CollectedEvent, 'timestamp' | 'userId' | 'anonymousId'> & { userId?: string }) {
    const full: CollectedEvent = {
      userId: this.userId,
      anonymousId: this.anonymousId,
      timestamp: new Date().toISOString(),
      ...event,
    };
    this.sent.push(full);
    deliver(full);
  }
}

export function createAnalyticsClient(options: AnalyticsOptions): RecordingAnalyticsClient {
  return new RecordingAnalyticsClient(options);
}
