import type { RootState } from '@/store';

export const selectSearchOffers = (state: RootState) => state.groupedOffers.searchOffers;
export const selectIsLoadingSearchOffers = (state: RootState) => state.groupedOffers.isLoading;
