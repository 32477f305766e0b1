import type { DetailedOffer, ListOffer } from '@/constants/offers';

export interface OngoingOffersState {
  displayOffers: ListOffer[];
  hiddenOffers: ListOffer[];
  isLoadingDisplayOffers: boolean;
  isLoadingHiddenOffers: boolean;
  error: Error | null;
}

// The sender's own copy of the offer: a list card's or the offer screen's full offer.
export interface OfferVisibilityPayload {
  offer: Pick<ListOffer | DetailedOffer, 'id' | 'title' | 'category'>;
}

export interface OfferIdPayload {
  id: number;
}
