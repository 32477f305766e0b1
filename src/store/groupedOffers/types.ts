import type { ListOffer, OfferCategory, OfferTag } from '@/constants/offers';

// A Discover section: what it gathers, where it stands, and its fixed English title.
export interface OfferCategoryConfig {
  title: string;
  category: OfferCategory | OfferTag | string;
  displayOrder: number;
  isPremium?: boolean;
  isHighlighted?: boolean;
}

export interface OfferGroup {
  categoryConfig: OfferCategoryConfig;
  offers: ListOffer[];
}

export interface OffersSearchOptions {
  // The answer is grouped only once the sign-in check, and the user it found, are in.
  afterSignInCheck?: boolean;
}

export interface InstalledApp {
  packageName: string;
}

export interface GroupedOffersState {
  searchOffers: OfferGroup[];
  isLoading: boolean;
  error: Error | null;
}
