/*
 * Passes both calls straight to Expo's store review, adding no checks or error handling.
 */
import * as StoreReview from 'expo-store-review';

import type { ReviewService } from './types';

// Google Play's in-app review.
export const review: ReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
