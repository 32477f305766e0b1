/*
 * Defines the default sort and status and tells whether a choice differs from them.
 */
import { ReferralsSortBy, type ReferralStatus } from '@/store/historyReferrals/types';

export const DEFAULT_REFERRALS_SORT_BY = ReferralsSortBy.DATE_ASC;
// No status: every status.
export const DEFAULT_REFERRALS_STATUS: ReferralStatus | undefined = undefined;

/**
 * One difference is enough: the default sort with any status set gives true.
 */
export const isActiveReferralsFilter = (sortBy: ReferralsSortBy, status?: ReferralStatus) =>
  sortBy !== DEFAULT_REFERRALS_SORT_BY || status !== DEFAULT_REFERRALS_STATUS;
