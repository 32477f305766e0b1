import type { RootState } from '@/store';

export const selectSearchOffers = (state: RootState) => state.groupedOffers.searchOffers;
export const selectIsLoadingSearchOffers = (state: RootState) => state.groupedOffers.isLoading;

// A search runs, or the first one is on its way: it starts once the first location lookup
// answers, so until that lookup fails it counts as pending.
export const selectIsSearchPending = (state: RootState) => {
  const { location, isLoading: isLocating, retries } = state.currentlocation;
  return state.groupedOffers.isLoading || (isLocating && !location && retries === 0);
};
