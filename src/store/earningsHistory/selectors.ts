import type { RootState } from '@/store';
import { isPageLoading, nextPageOffset, PAGINATION_LIMIT } from '@/store/pagination';

import type { EarningsHistoryQuery } from './types';

export const selectEarningsHistory = (state: RootState) => state.earningsHistory;

// The page to ask for when the end of the list comes near: none while a page is loading (so
// no offset is asked twice), before the first page and after the last.
export const selectNextEarningsQuery = (state: RootState): EarningsHistoryQuery | null => {
  const history = state.earningsHistory;
  if (isPageLoading(history)) return null;
  const offset = nextPageOffset(history.earnings.pagination, PAGINATION_LIMIT);
  return offset === null ? null : { limit: PAGINATION_LIMIT, offset };
};
