import type { ReviewService } from './types';

// Browsers have no in-app review, so nothing is ever asked.
export const review: ReviewService = {
  isAvailable: async () => false,
  requestReview: () => Promise.reject(new Error('No in-app review in a browser')),
};
