import type { DetailedOffer, ListOffer } from '@/constants/offers';

export interface OfferByIdState {
  offer: DetailedOffer | null;
  isLoading: boolean;
  error: Error | null;
  lastOfferId: number;
  isLoadingStartedOffer: boolean;
  isLoadingOfferShareLink: boolean;
  offerShareLink: string | null;
  offerIdShareLink: number;
}

export type OfferEntrySource = 'HANDPICKED' | null;

export interface StartedOfferPayload {
  offer: Pick<ListOffer | DetailedOffer, 'id' | 'title' | 'category'>;
  source?: OfferEntrySource;
}

// Names the offer the flag belongs to, so a late answer cannot mark another offer.
export interface IsHiddenOfferPayload {
  isHiddenOffer: boolean;
  offerId: number;
}

export interface OfferShareLinkPayload {
  link: string;
  offerId: number;
}
