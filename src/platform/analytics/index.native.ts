/*
 * Wraps the Segment client in the app's AnalyticsClient interface. Calls pass straight through,
 * while the promises Segment returns are swallowed here, so callers neither wait for an event nor
 * see it fail.
 */
import { createClient, type JsonMap, type SegmentClient } from '@segment/analytics-react-native';
import { FirebasePlugin } from '@segment/analytics-react-native-plugin-firebase';

import type { AnalyticsClient, AnalyticsOptions, AnalyticsProperties } from './types';

export type { AnalyticsClient, AnalyticsOptions, AnalyticsProperties } from './types';

// Segment queues and retries on its own; a failed hand-over must never reach the sender.
const ignore = () => undefined;

class SegmentAnalyticsClient implements AnalyticsClient {
  constructor(private readonly client: SegmentClient) {}

  track(event: string, properties?: AnalyticsProperties) {
    // The cast only satisfies Segment's types; nothing is converted or checked, so callers must
    // pass values that can be written as JSON.
    this.client.track(event, properties as JsonMap).catch(ignore);
  }

  screen(name: string, properties?: AnalyticsProperties) {
    this.client.screen(name, properties as JsonMap).catch(ignore);
  }

  identify(userId: string, traits?: AnalyticsProperties) {
    this.client.identify(userId, traits as JsonMap).catch(ignore);
  }

  reset() {
    this.client.reset().catch(ignore);
  }

  getAnonymousId() {
    // Read from Segment's state at call time, so it should not be cached across a reset.
    return this.client.userInfo.get().anonymousId;
  }
}

// Segment with its Firebase Analytics destination.
export function createAnalyticsClient({
  writeKey,
  trackAppLifecycleEvents,
}: AnalyticsOptions): AnalyticsClient {
  const client = createClient({ writeKey, trackAppLifecycleEvents });
  // Added before the wrapper is returned, so callers cannot send an event ahead of the plugin's
  // registration.
  client.add({ plugin: new FirebasePlugin() });
  return new SegmentAnalyticsClient(client);
}
