/**
 * One history entry; only its logo and operating systems may be missing.
 */
export interface OfferHistoryItem {
  logoUrl?: string;
  title: string;
  updatedAt: string;
  operatingSystems?: string[];
}

export interface OffersHistoryState {
  offers: OfferHistoryItem[];
  isLoading: boolean;
  error: Error | null;
}
