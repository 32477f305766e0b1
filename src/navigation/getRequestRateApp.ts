import { review } from '@/platform/review';
import { asyncMemory, asyncMemoryKeys } from '@/utils/asyncMemory';

const DAY_MS = 86_400_000;
const DAYS_BETWEEN_REQUESTS = 7;

// Asks for an in-app review at most once a week. Never fails.
export async function getRequestRateApp(): Promise<void> {
  try {
    const lastRequest = await asyncMemory.load<string>(asyncMemoryKeys.REQUEST_RATE_APP_DATE);
    if (lastRequest) {
      const days = Math.abs(Date.now() - new Date(lastRequest).getTime()) / DAY_MS;
      if (days < DAYS_BETWEEN_REQUESTS) return;
    }
    if (!(await review.isAvailable())) return;
    await review.requestReview();
    await asyncMemory.saveObject(asyncMemoryKeys.REQUEST_RATE_APP_DATE, new Date());
  } catch {
    // A review is a nicety: storage or platform failures are not the user's concern.
  }
}
