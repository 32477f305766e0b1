/*
 * Returns the totals alone, without loading flag or error.
 */
import type { RootState } from '@/store';

export const selectUserStatistics = (state: RootState) => state.userStatistics.statistics;
