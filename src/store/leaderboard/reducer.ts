/*
 * Keeps the two leader lists side by side, each with its own loading flag, while both share one
 * error field. A request raises the flag of its list, and the matching response or error lowers
 * it.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  getLeaderboardAffiliateError,
  getLeaderboardAffiliateRequest,
  getLeaderboardAffiliateResponse,
  getLeaderboardReferralsError,
  getLeaderboardReferralsRequest,
  getLeaderboardReferralsResponse,
} from './actions';
import type { LeaderboardState } from './types';

const initialState: LeaderboardState = {
  affiliateLeaders: [],
  referralsLeaders: [],
  isLoadingAffiliate: false,
  isLoadingReferrals: false,
  error: null,
};

export const leaderboardReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(getLeaderboardAffiliateRequest, (state) => {
      state.isLoadingAffiliate = true;
    })
    .addCase(getLeaderboardAffiliateResponse, (state, { payload }) => {
      // The new list replaces the old one whole; nothing is merged or appended.
      state.affiliateLeaders = payload;
      state.isLoadingAffiliate = false;
    })
    .addCase(getLeaderboardAffiliateError, (state) => {
      // The list is left alone here, so leaders from an earlier load stay on show after a failure.
      state.isLoadingAffiliate = false;
      state.error = new Error('Error!');
    })
    .addCase(getLeaderboardReferralsRequest, (state) => {
      state.isLoadingReferrals = true;
    })
    .addCase(getLeaderboardReferralsResponse, (state, { payload }) => {
      state.referralsLeaders = payload;
      state.isLoadingReferrals = false;
    })
    .addCase(getLeaderboardReferralsError, (state) => {
      state.isLoadingReferrals = false;
      state.error = new Error('Error!');
    });
});
