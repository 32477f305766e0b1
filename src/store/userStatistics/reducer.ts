/*
 * Holds the user's totals and the progress of their load. The totals start at zero instead of
 * null, so a reader needs no null check before the first answer.
 */
import { createReducer } from '@reduxjs/toolkit';

import { getStatisticsError, getStatisticsRequest, getStatisticsResponse } from './actions';
import type { UserStatisticsState } from './types';

export const statisticsInitialState: UserStatisticsState = {
  statistics: { totalEarned: 0, completedOffers: 0, completedWithdrawals: 0 },
  isLoading: false,
  error: null,
};

export const statisticsReducer = createReducer(statisticsInitialState, (builder) => {
  builder
    .addCase(getStatisticsRequest, (state) => {
      state.isLoading = true;
    })
    .addCase(getStatisticsResponse, (state, action) => {
      state.statistics = action.payload;
      state.isLoading = false;
    })
    .addCase(getStatisticsError, (state) => {
      // Ends the loading state but keeps the last totals.
      state.isLoading = false;
      state.error = new Error('Error!');
    });
});
