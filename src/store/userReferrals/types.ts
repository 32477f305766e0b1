/**
 * Describes the referral links and their slice; referralInfo is null before the first load.
 */
export interface ReferralInfo {
  referralLink: string;
  affiliateLink: string;
}

export interface UserReferralsState {
  referralInfo: ReferralInfo | null;
  isLoading: boolean;
  error: Error | null;
}
