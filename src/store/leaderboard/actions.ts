/*
 * Defines two parallel sets of request, response and error actions, one for affiliate leaders and
 * one for referral leaders. The separate types let both lists load at once without touching each
 * other's flag. Only the responses carry data, the complete list.
 */
import { createAction } from '@reduxjs/toolkit';

import type { LeaderboardEntry } from './types';

export const getLeaderboardAffiliateRequest = createAction('leaderboard/getLeaderboardAffiliateRequest');
export const getLeaderboardAffiliateResponse = createAction<LeaderboardEntry[]>(
  'leaderboard/getLeaderboardAffiliateResponse',
);
export const getLeaderboardAffiliateError = createAction('leaderboard/getLeaderboardAffiliateError');

export const getLeaderboardReferralsRequest = createAction('leaderboard/getLeaderboardReferralsRequest');
export const getLeaderboardReferralsResponse = createAction<LeaderboardEntry[]>(
  'leaderboard/getLeaderboardReferralsResponse',
);
export const getLeaderboardReferralsError = createAction('leaderboard/getLeaderboardReferralsError');
