/*
 * Reads the withdrawal slice's loading flag from the root state.
 */
import type { RootState } from '@/store';

export const selectIsLoadingCreateWithdrawal = (state: RootState) => state.createWithdrawal.isLoading;
