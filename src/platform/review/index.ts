import * as StoreReview from 'expo-store-review';

import type { ReviewService } from './types';

// Browsers have no in-app review, so `isAvailable` resolves false there and nothing is asked.
export const review: ReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
