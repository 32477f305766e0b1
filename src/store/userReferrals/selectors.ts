/*
 * Returns the whole slice, loading flag and error included.
 */
import type { RootState } from '@/store';

export const selectUserReferrals = (state: RootState) => state.userReferrals;
