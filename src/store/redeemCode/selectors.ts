/*
 * Returns the whole slice, with the loading flag and the error together.
 */
import type { RootState } from '@/store';

export const selectRedeemCode = (state: RootState) => state.redeemCode;
