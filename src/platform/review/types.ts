export interface ReviewService {
  isAvailable(): Promise<boolean>;
  // Resolves once the platform has handled the request; it never tells whether a review was given.
  requestReview(): Promise<void>;
}
