import type { RootState } from '@/store';

import type { ReferralLinks } from './types';

type WithReferrals = RootState & { userReferrals?: { referralInfo?: ReferralLinks | null } };

// The referral slice may not be in the store; the sheet then has no referral link to show.
export const selectReferralLinks = (state: RootState): ReferralLinks | null | undefined =>
  (state as WithReferrals).userReferrals?.referralInfo;
