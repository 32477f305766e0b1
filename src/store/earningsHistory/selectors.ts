import type { RootState } from '@/store';

export const selectEarningsHistory = (state: RootState) => state.earningsHistory;
