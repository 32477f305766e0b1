/*
 * Maps each programme tab to its selectors, request action, store keys, share type and history
 * route. ProgrammeScreen picks one entry and runs the same steps for either. The const assertion
 * keeps strings such as 'affiliateLink' as literal types, which lets them index the store's
 * records.
 */
import { ShareLinkModalEnum } from '@/modals/ShareLink/types';
import { RouteName } from '@/navigation/routes';
import type { RootState } from '@/store';
import { getLeaderboardAffiliateRequest, getLeaderboardReferralsRequest } from '@/store/leaderboard/actions';

import { BonusTab } from '../LeaderBoard';
import { SharedBonusType } from '../SharedBonus/types';

// What tells the two programme screens apart.
export const PROGRAMMES = {
  [BonusTab.Affiliate]: {
    // Returns the stored array itself; building a new one here would cause needless renders.
    leaders: (state: RootState) => state.leaderboard.affiliateLeaders,
    isLoadingLeaders: (state: RootState) => state.leaderboard.isLoadingAffiliate,
    leaderboardRequest: getLeaderboardAffiliateRequest,
    sharedBonusType: SharedBonusType.Affiliate,
    link: 'affiliateLink',
    shareType: ShareLinkModalEnum.AFFILIATE,
    statistics: 'affiliate',
    historyRoute: RouteName.ReferralsHistoryAffiliate,
  },
  [BonusTab.Referrals]: {
    leaders: (state: RootState) => state.leaderboard.referralsLeaders,
    isLoadingLeaders: (state: RootState) => state.leaderboard.isLoadingReferrals,
    leaderboardRequest: getLeaderboardReferralsRequest,
    sharedBonusType: SharedBonusType.Referrals,
    link: 'referralLink',
    shareType: ShareLinkModalEnum.REFERRAL,
    statistics: 'referral',
    historyRoute: RouteName.ReferralsHistoryReferral,
  },
} as const;
