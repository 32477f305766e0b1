/*
 * Reads the withdrawals list and its loading flag from the state.
 */
import type { RootState } from '@/store';

export const selectWithdrawalsHistory = (state: RootState) => state.withdrawalsHistory.withdrawals;
export const selectIsLoadingWithdrawalsHistory = (state: RootState) => state.withdrawalsHistory.isLoading;
