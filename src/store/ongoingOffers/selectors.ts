/*
 * Plain reads of the slice: each selector returns the stored value itself, so an array's reference
 * changes only when the slice's does.
 */
import type { RootState } from '@/store';

export const selectDisplayOffers = (state: RootState) => state.ongoingOffers.displayOffers;
export const selectHiddenOffers = (state: RootState) => state.ongoingOffers.hiddenOffers;
export const selectIsLoadingDisplayOffers = (state: RootState) => state.ongoingOffers.isLoadingDisplayOffers;
export const selectIsLoadingHiddenOffers = (state: RootState) => state.ongoingOffers.isLoadingHiddenOffers;
