/*
 * Reads the offerById slice straight from the root state, handing back stored values without
 * copying or deriving anything.
 */
import type { RootState } from '@/store';

export const selectOfferById = (state: RootState) => state.offerById.offer;
export const selectIsLoadingOfferById = (state: RootState) => state.offerById.isLoading;
/**
 * NaN when no offer has been recorded; the refetch worker tests for it before calling the API.
 */
export const selectLastOfferId = (state: RootState) => state.offerById.lastOfferId;
export const selectIsLoadingStartedOffer = (state: RootState) => state.offerById.isLoadingStartedOffer;
export const selectOfferShareLink = (state: RootState) => state.offerById.offerShareLink;
export const selectOfferIdShareLink = (state: RootState) => state.offerById.offerIdShareLink;
export const selectIsLoadingOfferShareLink = (state: RootState) => state.offerById.isLoadingOfferShareLink;
