import { Config } from '@/config';
import { createAnalyticsClient } from '@/platform/analytics';

// The one analytics client of the run, for senders that are not screens (workers, sheets).
export const segmentClient = createAnalyticsClient({
  writeKey: Config.SEGMENT_WRITE_KEY,
  trackAppLifecycleEvents: true,
});
