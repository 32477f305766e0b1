/*
 * Selectors for the figures and each history list; they return the stored objects themselves, so
 * references change only when the state does.
 */
import type { RootState } from '@/store';

export const selectHistoryReferralsStatistics = (state: RootState) =>
  state.historyReferrals.referralsStatistics;
export const selectHistoryReferralsAffiliate = (state: RootState) =>
  state.historyReferrals.referrals.affiliate;
export const selectHistoryReferralsReferral = (state: RootState) => state.historyReferrals.referrals.referral;
