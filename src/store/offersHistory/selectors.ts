/*
 * Reads the history list and its loading flag from state.
 */
import type { RootState } from '@/store';

export const selectOffersHistory = (state: RootState) => state.offersHistory.offers;
export const selectIsLoadingOffersHistory = (state: RootState) => state.offersHistory.isLoading;
